// The private local-api of this test file (started by vitest.setup.ts), over loopback.
import { localApiControl } from './local_api_control';

export type { FaultPlan, LoggedRequest } from './local_api_control';

export const apiRoot: string = import.meta.env.VITE_SERVER_ROOT;

export const { reset: resetApi, fault, requests } = localApiControl(apiRoot);
