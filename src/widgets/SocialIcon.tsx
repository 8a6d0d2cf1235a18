import './formCard.css';

/** The round badge with the regional logo under the sign-in and activation forms. */
export function SocialIcon() {
  return (
    <div className="social-row">
      <div className="social-icon">
        <img src="assets/icons/kolvaro.png" alt="Logo" />
      </div>
    </div>
  );
}
