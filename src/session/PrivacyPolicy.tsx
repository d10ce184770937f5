/*
 * Hands the privacy policy's fixed paragraphs to LegalPage, keeping no state itself.
 */
import React from 'react';
import { LegalPage } from './TermsUseScreen/LegalPage';
import { privacyPolicyParagraphs } from './PrivacyPolicy.texts';

export function PrivacyPolicy() {
  return <LegalPage testID="privacy-policy" paragraphs={privacyPolicyParagraphs} />;
}
