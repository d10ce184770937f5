/*
 * Checks the two legal pages twice over: as rendered, where all paragraphs must appear without
 * links, buttons or headings, and as data, where counts and patterns guard the structure of the
 * texts.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PrivacyPolicy } from '../PrivacyPolicy';
import { privacyPolicyParagraphs } from '../PrivacyPolicy.texts';
import { TermsUseScreen } from '../TermsUseScreen';
import { termsOfUseParagraphs } from '../TermsUseScreen.texts';

it.each([
  ['privacy policy', PrivacyPolicy, privacyPolicyParagraphs],
  ['terms of use', TermsUseScreen, termsOfUseParagraphs],
])('the %s shows every paragraph, with no heading, link or control', (_page, Page, paragraphs) => {
  render(<Page />);
  paragraphs.forEach(paragraph => {
    // getByText throws on two matches as well as on none, so a repeated paragraph fails here too.
    expect(screen.getByText(paragraph)).toBeTruthy();
  });
  expect(screen.queryAllByRole('link')).toHaveLength(0);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.queryAllByRole('header')).toHaveLength(0);
});

it('the privacy policy opens with four introductory paragraphs, then twelve topics in capitals', () => {
  expect(privacyPolicyParagraphs).toHaveLength(16);
  // A paragraph without a label in capitals yields undefined, which is what the four introductory
  // ones must give.
  const topics = privacyPolicyParagraphs.map(p => /^([A-Z ]+):/.exec(p)?.[1]);
  expect(topics.slice(0, 4)).toEqual([undefined, undefined, undefined, undefined]);
  expect(topics.slice(4).every(Boolean)).toBe(true);
  expect(privacyPolicyParagraphs[15]).toMatch(/^CONTACT:.*@.*holds from/);
});

it('the terms of use carry a title, seventeen labelled topics, and end with the contact and the agreement', () => {
  expect(termsOfUseParagraphs).toHaveLength(31);
  expect(termsOfUseParagraphs[0]).toMatch(/^ZORAL: Terms of Use\./);
  // A label is one capitalised word, optionally followed by lower-case words, then a colon. Of the
  // 30 paragraphs after the title 17 match, "Contact:" among them.
  const labelled = termsOfUseParagraphs.slice(1).filter(p => /^[A-Z][a-z]+( [a-z-]+)*:/.test(p));
  expect(labelled).toHaveLength(17);
  expect(termsOfUseParagraphs[29]).toMatch(/^Contact:.*@/);
  expect(termsOfUseParagraphs[30]).toMatch(/Privacy Policy together form one agreement/);
  expect(termsOfUseParagraphs.join(' ')).toMatch(/laws of India.*courts at Bengaluru/);
});
