/*
 * Builds the licence agreement as one HTML string for a web view. Lengths go through a helper that
 * ties them to the width of the view, and the support address is escaped before it is placed in
 * the markup. The rest of the wording is fixed English text, so the same address always gives the
 * same page.
 */
import { COLORS } from '@/app/config';

// Phones' web views lay out a page without a viewport at this width and shrink it to the screen;
// sizes are given at this width and follow the frame's, so every screen shows the page alike.
const LAYOUT_WIDTH = 980;
/**
 * Returns CSS text, not a number, so the web view does the sum and repeats it when its width
 * changes. For 30 the result is calc(100vw * 30 / 980), which is 30px in a frame 980 wide and 12px
 * in one 392 wide.
 */
const scaled = (px: number) => `calc(100vw * ${px} / ${LAYOUT_WIDTH})`;

/**
 * Turns the five characters with a meaning in HTML into numeric references, so "R&D" becomes
 * "R&#38;D". All are replaced in a single pass, so the ampersand of a new reference is not escaped
 * again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The end-user licence agreement as one complete page, with its own styles and no scripts. */
export function termsOfUseDocument(supportEmail: string): string {
  // Escaped once and used twice, as the link's target and as its visible text. The quotes have to
  // be escaped as well because the first use is inside an attribute.
  const email = escapeHtml(supportEmail);
  // Everything up to the closing backtick is part of the page, so a note written inside it would
  // be sent along with the markup. The section numbers are typed into the headings, so adding or
  // removing a section means renumbering those after it; list items are numbered by the web view.
  // The two colours are written in as the string is built, so a page already built keeps them. The
  // wrapping rule lets a long unbroken word, such as the support address, break instead of
  // widening the page.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms of Use</title>
<style>
  body { font-family: Arial, Helvetica, sans-serif; font-size: ${scaled(30)}; line-height: 1.4; margin: ${scaled(24)}; color: ${COLORS.textColor2}; overflow-wrap: anywhere; }
  h2 { font-size: ${scaled(35)}; margin: ${scaled(40)} 0 ${scaled(16)}; }
  p, ol, li { margin-bottom: ${scaled(28)}; }
  a { color: ${COLORS.primary}; }
</style>
</head>
<body>
<h2>1. Membership</h2>
<p>Bunkwise is offered to the students and staff of the universities that use it to organise roommate matching and student housing. Your university decides who may sign in; by signing in you confirm that you are one of its students or staff members and that the details you give are true and your own.</p>
<p>You are responsible for everything done with your account. Keep your password to yourself and tell your university at once if you believe someone else has used your account.</p>

<h2>2. Content and prohibited use</h2>
<p>You keep the rights to what you post, such as your profile, answers, messages, posts and photos. You allow Bunkwise and your university to store and show it to the members of your university for as long as it stays in the service.</p>
<p>You agree not to use the service to:</p>
<ol>
  <li>harass, threaten, bully or discriminate against any person;</li>
  <li>post content that is unlawful, hateful, sexually explicit or violent;</li>
  <li>pretend to be another person or misstate who you are;</li>
  <li>send advertising, chain letters or other unwanted messages;</li>
  <li>collect other members' details without their consent;</li>
  <li>interfere with the service, its security or other members' use of it.</li>
</ol>
<p>Content that breaks these rules may be removed, and the accounts behind it may be suspended.</p>

<h2>3. Limitation of liability</h2>
<p>The service is provided as it is. Matches, scores and suggestions are offered to help you choose; they are no promise that you and another student will get along. To the extent the law allows, Bunkwise is not liable for indirect or consequential losses arising from the use of the service or from the conduct of other members.</p>

<h2>4. Privacy</h2>
<p>We use your details to run the service for your university: to sign you in, to match you with other students, to deliver messages and notifications, and to keep the service safe. Your university's privacy notice explains which details it receives and how long they are kept.</p>

<h2>5. Representations and warranties</h2>
<p>By using the service you represent and warrant that:</p>
<ol>
  <li>you have the right to post the content you post;</li>
  <li>your content does not infringe the rights of anyone else;</li>
  <li>you will follow these terms and the rules of your university.</li>
</ol>

<h2>6. Governing law, jurisdiction and dispute resolution</h2>
<p>These terms are governed by the law that applies at your university's seat. Before starting any proceedings, you agree to contact us so that we can try to settle the matter informally. Disputes that cannot be settled this way go to the courts competent for your university's seat.</p>

<h2>7. Changes to the services and the site</h2>
<p>We may change, suspend or end features of the service, for example when your university changes the features it offers. Where a change takes away something you rely on, we will tell you ahead of time whenever we can.</p>

<h2>8. Modifications to the terms of use</h2>
<p>We may update these terms from time to time. When we do, the app shows the new terms, and continuing to use the service after that means that you accept them.</p>

<h2>9. Notices of unlawful conduct</h2>
<p>If you believe that content in the service is unlawful or infringes your rights, or that a member is breaking these terms, please tell us with as much detail as you can, and we will look into it promptly. Write to <a href="mailto:${email}">${email}</a>.</p>
</body>
</html>
`;
}
