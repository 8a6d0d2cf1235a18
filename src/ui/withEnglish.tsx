// The screens speak Indonesian, with a few English words among them ("Login", "CANCEL",
// "Tampilkan MAPS"). Each such word is marked lang="en" so a screen reader says it in English;
// the text itself is unchanged.
import { Fragment, type ReactNode } from 'react';

const ENGLISH_WORDS = [
  'Approve',
  'Back',
  'By',
  'CANCEL',
  'Home',
  'Loading',
  'Login',
  'Maps',
  'MAPS',
  'me',
  'No data found',
  'Opps',
  'Password',
  'Powered',
  'Profile',
  'PROFILE',
  'Remember',
  'Search',
  'SIGNIN',
  'User',
  'Username',
];

// Whole words only, and runs of them ("Remember me", "Powered By") as one phrase.
const word = `(?:${ENGLISH_WORDS.map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`;
const ENGLISH = new RegExp(`(?<![\\p{L}\\p{N}])${word}(?: ${word})*(?:\\.\\.\\.)?(?![\\p{L}\\p{N}])`, 'gu');

/** The text with its English words in lang="en" spans; the plain text when there is none. */
export function withEnglish(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const match of text.matchAll(ENGLISH)) {
    const start = match.index ?? 0;
    if (start > at) parts.push(text.slice(at, start));
    parts.push(
      <span lang="en" key={start}>
        {match[0]}
      </span>,
    );
    at = start + match[0].length;
  }
  if (parts.length === 0) return text;
  if (at < text.length) parts.push(text.slice(at));
  return <Fragment>{parts}</Fragment>;
}
