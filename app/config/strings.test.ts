/*
 * Checks the blanks in the text table: texts that get joined to another value must leave one blank
 * at the join, while the rest must have none at either end. An empty text still counts as present.
 */
import { STRINGS } from './strings';

// Every text of the table with its path of keys.
const allTexts = (node: unknown, path: string[] = []): [string, string][] => {
  // The recursion ends at a string, which comes out with its dotted path. Arrays are walked by
  // index, as in newConversation.segmentValues.0.label, and an empty group such as splash yields
  // nothing.
  if (typeof node === 'string') return [[path.join('.'), node]];
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, child]) => allTexts(child, [...path, key]));
};

describe('STRINGS', () => {
  it('reads composed texts as single sentences with exactly one blank at each join', () => {
    expect(`Northfield State${STRINGS.preSSOLogin.sso_text}`).toBe(
      "Northfield State requires that you sign in via their Single Sign On system. Once you've authenticated, you will be returned to Bunkwise.",
    );
    expect(`${STRINGS.matches.match_score}87%`).toBe('Match Score: 87%');
    expect(`${STRINGS.login.cant_log}Contact Us`).toBe("Can't log in or need help? Contact Us");
    expect(`${STRINGS.forgotPasswordFeedBack.feedBack_one_text}ana@example.edu`).toBe(
      'We have sent an email to ana@example.edu',
    );
  });

  it('has no stray blanks outside the joins of composed texts', () => {
    const joinTexts = [
      'login.cant_log',
      'preSSOLogin.sso_text',
      'preSSOLogin.sso_second_text',
      'forgotPasswordFeedBack.feedBack_one_text',
      'matches.match_score',
    ];
    // Double whitespace is refused even in join texts; only the trim check spares them.
    const stray = allTexts(STRINGS).filter(
      ([path, text]) => /\s\s/.test(text) || (!joinTexts.includes(path) && text.trim() !== text),
    );
    expect(stray).toEqual([]);
  });

  it('holds the empty living-details title as a text, not a missing entry', () => {
    expect(STRINGS.profile.livingDetails.title).toBe('');
  });
});
