/*
 * Hands the onboarding pager to `ResponsiveLayout` as its mobile view.
 */
import { ResponsiveLayout } from '../../utils/responsive_layout';
import { OnBoardScreenMobile } from './on_board_screen_mobile';

export function OnboardScreen() {
  return <ResponsiveLayout mobile={<OnBoardScreenMobile />} />;
}
