import { ProcedureStep } from '../../backend/model/bottom_nav_bar/services/service_details_model';
import { isJsonObject } from '../../backend/model/read_error';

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
