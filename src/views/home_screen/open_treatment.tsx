import { ProcedureStep } from '../../backend/model/bottom_nav_bar/services/service_details_model';
import { isJsonObject } from '../../backend/model/read_error';
import type { WaxDetailsProps } from '../services/wax_details/wax_details_screen';

const emptyStep = () => new ProcedureStep({ title: '', desc: '', image: '', icon: '' });

/** A home service's raw procedure steps: each object read as a step, anything else an empty one. */
export function stepsOf(raw: readonly unknown[]): ProcedureStep[] {
  return raw.map((entry) => {
    if (!isJsonObject(entry)) return emptyStep();
    try {
      return ProcedureStep.fromJson(entry);
    } catch {
      return emptyStep();
    }
  });
}

/**
 * Opens a home card's treatment details. Their screen, with its HTML cleaner, loads on the first opening
 * rather than with the Home tab.
 */
export async function openTreatment(props: WaxDetailsProps): Promise<unknown> {
  return (await import('../services/wax_details/wax_details_screen')).openWaxDetails(props);
}
