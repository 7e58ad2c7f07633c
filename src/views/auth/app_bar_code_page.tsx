import type { ReactNode } from 'react';
import { CustomLoadingAPI } from '../../backend/utils/custom_loading_api';
import { navigator } from '../../platform/navigator';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { verticalSpace } from '../../utils/size';
import { PrimaryAppBar } from '../../widgets/appbar/primary_app_bar';
import { PrimaryButton } from '../../widgets/buttons/primary_button';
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
  loading: boolean;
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
  loading,
  onSubmit,
  onTouchMove,
  belowField,
  children,
}: Props) {
  return (
    <div className={styles.page}>
      <PrimaryAppBar title={appBarTitle} showBackButton onBack={() => navigator.back()} />
      <main
        className={styles.column}
        style={{ padding: `0 ${Dimensions.marginSizeHorizontal}px` }}
        onTouchMove={onTouchMove}
      >
        {verticalSpace(Dimensions.heightSize * 2)}
        <CodeLogo size={logoSize} />
        {verticalSpace(Dimensions.heightSize * 2)}
        <TitleSubTitleWidget title={title} subtitle={subtitle} center />
        {verticalSpace(Dimensions.heightSize * 2)}
        <CheckedCodeField code={code} onChange={onCodeChange} label={fieldLabel} />
        {belowField}
        {verticalSpace(Dimensions.heightSize * 2)}
        {loading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title="appLSubmit" borderColor={CustomColor.primary} onPressed={onSubmit} />
        )}
        {children}
      </main>
    </div>
  );
}
