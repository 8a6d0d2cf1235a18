// The profile tab: upright only, sized in hundredths of the screen.
import { useEffect } from 'react';
import { lockOrientation } from '../../platform/orientation';
import { SizeConfig, useScreenSize } from '../../widgets/sizeConfig';
import { headerProfile as HeaderProfile } from './headerProfile';

function ProfileTab() {
  const { width, height } = useScreenSize();
  useEffect(() => {
    void lockOrientation('portrait');
  });
  SizeConfig.init(width, height, width > height ? 'landscape' : 'portrait');
  return <HeaderProfile />;
}

/** The profile tab. */
export function profileScreen() {
  return <ProfileTab />;
}
