// A stand-in tab screen for the home shell's tests: shows its title and notes, each time it is
// opened, whom it saw when it first drew.
import { useLayoutEffect, useState } from 'react';
import { login } from '../../loginValues';

export const seen = {
  firstUser: [] as Array<string | undefined>,
  mounts: {} as Record<string, number>,
};

export function FakeTab({ title }: { title: string }) {
  const [firstUser] = useState(login.strIdUser);
  // Counted when the tab is put on screen, so a drawing that never reached the screen is not.
  useLayoutEffect(() => {
    seen.firstUser.push(firstUser);
    seen.mounts[title] = (seen.mounts[title] ?? 0) + 1;
  }, [title, firstUser]);
  return <p>{title} tab</p>;
}
