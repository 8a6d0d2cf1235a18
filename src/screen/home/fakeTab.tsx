// A stand-in tab screen for the home shell's tests: shows its title and notes whom it saw when it
// first drew and how often it was opened.
import { useEffect } from 'react';
import { login } from '../../loginValues';

export const seen = {
  firstUser: [] as Array<string | undefined>,
  mounts: {} as Record<string, number>,
};

export function FakeTab({ title }: { title: string }) {
  if (seen.mounts[title] === undefined) seen.firstUser.push(login.strIdUser);
  useEffect(() => {
    seen.mounts[title] = (seen.mounts[title] ?? 0) + 1;
  }, [title]);
  return <p>{title} tab</p>;
}
