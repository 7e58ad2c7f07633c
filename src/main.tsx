import { createRoot } from 'react-dom/client';
import { runGuarded } from './platform/guarded_start';
import { deviceStore } from './platform/device_store';
import { lockPortrait, setStatusBar } from './platform/system_chrome';
import { InternetCheckDependencyInjection } from './backend/utils/network_check/internet_check_dependency_injection';
import { MyApp } from './my_app';
import './styles/global.css';

runGuarded(async () => {
  // Opening the store is the only wait before the first frame.
  await deviceStore.open();
  void lockPortrait();
  void setStatusBar({ color: '#CFAF5A', darkIcons: true });
  void InternetCheckDependencyInjection.init();
  createRoot(document.getElementById('root')!).render(<MyApp />);
});
