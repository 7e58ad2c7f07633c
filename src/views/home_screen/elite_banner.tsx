import { observer } from 'mobx-react-lite';
import {
  expiryLine,
  membershipStatus,
  type MembershipStatus,
} from '../../controller/bottom_nav_bar/membership_status';
import { EditProfileController } from '../../controller/drawer/dashboard/edit_profile_controller';
import { navigator } from '../../platform/navigator';
import { usePut } from '../../platform/use_controller';
import { Routes } from '../../routes/routes';
import styles from './home.module.css';

/**
 * The membership banner: the user's plan and its end, or an invitation; a tap opens the membership
 * screen. A guest has no profile to load, so the invitation shows at once.
 */
export function EliteBanner() {
  return EditProfileController.hasProfileToLoad() ? (
    <MemberBanner />
  ) : (
    <BannerCard status={{ member: false }} />
  );
}

const heldPlace: MembershipStatus = { member: true, plan: 'Elite', expired: false, daysLeft: 0 };

const MemberBanner = observer(function MemberBanner() {
  // The registered holder when there is one; the new one is dropped unstarted then.
  const profile = usePut(() => new EditProfileController());
  // An unknown plan is neither shown nor offered for renewal. While the profile loads an unseen card of a
  // member's shape keeps the banner's place, so the sections below do not jump when it arrives.
  if (!profile.hasProfile) return profile.isLoading ? <BannerCard status={heldPlace} unseen /> : null;
  const { user } = profile.profileInfoModel.data;
  return <BannerCard status={membershipStatus(user.membershipPlan, user.membershipExpiresAt, new Date())} />;
});

function BannerCard({ status, unseen = false }: { status: MembershipStatus; unseen?: boolean }) {
  return (
    <button
      type="button"
      className={unseen ? `${styles.eliteBanner} ${styles.eliteBannerUnseen}` : styles.eliteBanner}
      inert={unseen}
      aria-hidden={unseen || undefined}
      onClick={() => void navigator.toNamed(Routes.membershipScreen)}
    >
      <span className={`${styles.eliteTile} font-playfair`}>E</span>
      {status.member ? (
        <span className={styles.eliteTexts}>
          <span className={styles.eliteTitle}>{status.plan}</span>
          <span className={styles.eliteLine}>{expiryLine(status)}</span>
        </span>
      ) : (
        <span className={styles.eliteTexts}>
          <span className={styles.eliteTitle}>Elite Membership</span>
          <span className={styles.eliteLine}>
            You have saved <strong className={styles.eliteSaved}>₹349</strong> so far with Elite!
          </span>
        </span>
      )}
      {status.member ? (
        !status.expired && <span className={`${styles.eliteChip} ${styles.eliteChipFilled}`}>Active</span>
      ) : (
        <span className={styles.eliteChip}>Renew @ ₹249</span>
      )}
    </button>
  );
}
