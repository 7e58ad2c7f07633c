/*
 * Puts a NetworkController into the registry, marked permanent, to watch the connection.
 */
import { registry } from '../../../platform/registry';
import { NetworkController } from './network_controller';

export const InternetCheckDependencyInjection = {
  async init(): Promise<void> {
    registry.put(new NetworkController(), { permanent: true });
  },
};
