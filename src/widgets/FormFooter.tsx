import { PoweredBy } from './PoweredBy';
import { SocialIcon } from './SocialIcon';

/** The foot of the sign-in and activation screens: "Powered By" and the regional badge. */
export function FormFooter() {
  return (
    <>
      <div style={{ height: 40 }} />
      <PoweredBy />
      <div style={{ height: 40 }} />
      <SocialIcon />
      <div style={{ height: 30 }} />
    </>
  );
}
