import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { runGuarded } from './platform/guarded_start';
import { deviceStore } from './platform/device_store';
import { LocalStorage } from './backend/local_storage/local_storage';
import { setStatusBar } from './platform/system_chrome';
import { CustomColor } from './utils/custom_color';
import { InternetCheckDependencyInjection } from './backend/utils/network_check/internet_check_dependency_injection';
import { MyApp, startNavigation } from './my_app';
import { handOverAtStartUp } from './start_up_handoffs';
import './styles/global.css';

// A view that fails to build: the standard report, then one line naming the exception.
function reportViewError(error: unknown, info: { componentStack?: string }): void {
  console.error(error, info.componentStack ?? '');
  console.log('Exception caught by a page: ' + String(error));
}

runGuarded(async () => {
  handOverAtStartUp();
  // Opening the store is the only wait before the first frame.
  await deviceStore.open();
  void LocalStorage.dropPreviewReturns();
  void LocalStorage.dropUnfinishedSignIn();
  void setStatusBar({ color: CustomColor.primary, darkIcons: true });
  void InternetCheckDependencyInjection.init();
  const root = createRoot(document.getElementById('root')!, { onCaughtError: reportViewError });
  startNavigation();
  // Rendering as a transition lets React yield between pieces of the first render, so a slow phone
  // is not blocked by one long task.
  startTransition(() => root.render(<MyApp />));
});
