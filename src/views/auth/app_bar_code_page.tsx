import type { ReactNode } from 'react';
import type { RequestStatus } from '../../controller/request_state';
import { navigator } from '../../platform/navigator';
import { AppBarPage } from '../../widgets/appbar/app_bar_page';
import { SubmitButton } from '../../widgets/buttons/submit_button';
import { TitleSubTitleWidget } from '../../widgets/text_labels/title_sub_title_widget';
import { CheckedCodeField } from './checked_code_field';
import { CodeLogo, type CodeLogoSize } from './code_logo';
import styles from './app_bar_page.module.css';

type Props = {
  appBarTitle: string;
  logoSize: CodeLogoSize;
  title: string;
  subtitle: string;
  /** The code field's accessible name. */
  fieldLabel: string;
  code: string;
  onCodeChange: (text: string) => void;
  /** The code check: its spinner stands in for the submit button while it runs. */
  request: RequestStatus;
  onSubmit: () => void;
  onTouchMove?: () => void;
  /** Shown between the code field and the submit button. */
  belowField?: ReactNode;
  /** Shown below the submit button. */
  children?: ReactNode;
};

/** A code page under the app bar: the logo, the title and subtitle, the code field and the submit button. */
export function AppBarCodePage({
  appBarTitle,
  logoSize,
  title,
  subtitle,
  fieldLabel,
  code,
  onCodeChange,
  request,
  onSubmit,
  onTouchMove,
  belowField,
  children,
}: Props) {
  return (
    <AppBarPage
      title={appBarTitle}
      onBack={() => navigator.back()}
      onTouchMove={onTouchMove}
      columnClassName={styles.codeColumn}
    >
      <CodeLogo size={logoSize} />
      <TitleSubTitleWidget title={title} subtitle={subtitle} center />
      <div className={styles.group}>
        <CheckedCodeField code={code} onChange={onCodeChange} label={fieldLabel} />
        {belowField}
      </div>
      <div className={styles.group}>
        <SubmitButton title="appLSubmit" request={request} onPressed={onSubmit} />
        {children}
      </div>
    </AppBarPage>
  );
}
