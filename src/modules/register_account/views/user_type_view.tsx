/*
 * Shows four role cards and opens the first-profile form for the one pressed. The press carries
 * the card's label, which is turned into a role code and handed to the form as a prop. Labels,
 * pictures and codes come from one table, so a card and its code cannot drift apart.
 */
import { TextSize } from '../../../core/const/font_constant';
import { services } from '../../../core/state/services';
import { ResponsiveScale } from '../../../core/utils/responsive_scale';
import { UserProfileUpdate } from './user_profile_update';
import '../../otp/views/sign_in_pages.css';
import './register_account.css';

/** The cards in screen order, with the role code each stands for; Guardian's is the text "true". */
const ROLES = [
  { label: 'Student', image: 'assets/images/Graduated.png', code: '1' },
  { label: 'Teacher', image: 'assets/images/image 2.png', code: '2' },
  { label: 'Librarian', image: 'assets/images/Librarian.png', code: '9' },
  { label: 'Guardian', image: 'assets/images/Businessman.png', code: 'true' },
] as const;

function roleCode(label: string): string {
  // "Teacher" gives "2"; a label that is not in the table gives an empty string instead of an
  // error.
  return ROLES.find((r) => r.label === label)?.code ?? '';
}

function openProfile(label: string): void {
  const role = roleCode(label);
  console.debug('role', role);
  // The role is the page's own parameter, not a route argument: the course list reads those.
  const page = () => <UserProfileUpdate role={role} />;
  void services.navigator.to(page);
}

/**
 * The label serves as React key and as lookup key, so labels must stay unique: of two alike, the
 * first one's code would be used for both.
 */
function userTypeCard(image: string, label: string) {
  return (
    <button key={label} type="button" className="role-card" style={{ height: ResponsiveScale.of().long(100 / 7) }} onClick={() => openProfile(label)}>
      <img src={image} alt="" />
      <span style={{ fontSize: TextSize.font16() }}>{label}</span>
    </button>
  );
}

function verticalGap() {
  return <div style={{ height: ResponsiveScale.of().long(2) }} />;
}

/** "Identify yourself": the choice of role before the first profile. */
export function UserTypeView() {
  // Cards are taken from the table by position, so reordering it moves them, and a fifth entry
  // would need its own call here.
  return (
    <div className="sign-in-page">
      <div className="sign-in-body">
        <h1 className="account-heading" style={{ fontSize: TextSize.font24() }}>
          Welcome to<span className="account-brand"> Pathora!!</span>
        </h1>
        <p className="account-subheading" style={{ fontSize: TextSize.font16() }}>
          Identify yourself
        </p>
        {verticalGap()}
        <div className="role-row">
          {userTypeCard(ROLES[0].image, ROLES[0].label)}
          {userTypeCard(ROLES[1].image, ROLES[1].label)}
        </div>
        {verticalGap()}
        <div className="role-row">
          {userTypeCard(ROLES[2].image, ROLES[2].label)}
          {userTypeCard(ROLES[3].image, ROLES[3].label)}
        </div>
      </div>
    </div>
  );
}
