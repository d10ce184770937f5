// The terms of use, one entry per paragraph. Fixed English, shown the same in every language.

/** Named on both legal pages. */
export const LEGAL_CONTACT_EMAIL = 'support@tornevalley.example';

/**
 * Order carries meaning: an entry without a label continues the topic of the one before it, as the
 * one on refusing the permission continues "Location:", and the entry on complaints points to "the
 * address below", so the contact entry has to stay after it. Labels are part of the text, not
 * separate headings. Some entries describe what the app does, such as logging out removing what
 * was kept on the phone, or jobs shown by chosen city without a position; a change to that
 * behaviour needs a change here too. The contact entry is a template so that it follows the shared
 * constant.
 */
export const termsOfUseParagraphs: readonly string[] = [
  'ZORAL: Terms of Use. These terms govern your use of ZORAL, the job-matching app for job seekers in India operated by Tornevalley Private Limited, whose registered office is in Bengaluru, Karnataka, India ("Tornevalley", "we", "us"). Please read them before you use the app.',
  'Acceptance: By signing in with your mobile number you accept these terms. If you do not accept them, please do not use the app.',
  'The service: ZORAL helps you find jobs near the cities you choose, apply for them, and follow each application through screening, interviews and joining. It is offered in association with PLKT, the certification body with which ZORAL works on skills and certification.',
  'Tornevalley is not your employer and does not promise you a job. The employers who list jobs in the app decide whom they interview and hire, and a job listing is not an offer of employment.',
  'ZORAL does not charge job seekers for finding or applying for jobs. Never pay anyone who asks you for money in the name of ZORAL or of an employer in the app, and tell us about such a request.',
  'Eligibility: You must be at least 18 years old and allowed to work in India to use the app.',
  'Your account: You sign in with a mobile number that belongs to you, confirmed by a one-time password. Keep your phone and the password to yourself; you are responsible for what is done with your account.',
  'If you think that someone else has used your account, tell us at once so that we can end the session.',
  'Your profile and documents: The information and documents you give, such as your name, photo, date of birth, address, education, identity and bank documents and skill certificates, must be true, current and your own.',
  'You allow us to store them and to share them with the employers of the jobs you apply for, and with PLKT where a certification needs them, as our Privacy Policy describes.',
  'Location: With your permission the app uses the position of your phone to show you jobs near you and to record where you signed in.',
  'You can refuse or withdraw the permission in your phone’s settings at any time; the app then shows jobs for the cities you choose.',
  'Applications and interviews: When you apply for a job, its employer receives the details and documents that the job asks for. Interview dates, times and places come from the employer and may change.',
  'Answer screening questions, and record interview results and your joining, truthfully. An application based on false answers may be withdrawn.',
  'Acceptable use: Do not give false information or information about someone else, do not try to reach data that is not yours, do not interfere with the app or its servers, and do not copy the job listings for use elsewhere.',
  'We may suspend or close an account that breaks these terms, and we will tell you why.',
  'Notifications: We send an SMS with your one-time password and notifications about jobs and your applications. You can switch notifications off in your phone’s settings.',
  'Intellectual property: The app, its design, its logos and its content belong to Tornevalley or to those who license them to us. You may use the app only for your own job search.',
  'Availability and changes: We work to keep the app available and correct, but we cannot promise that it will always be available or free of errors.',
  'We may change, suspend or end features of the service, or move the service to another app. We will tell you in the app about changes that matter to you.',
  'Limitation of liability: As far as the law allows, Tornevalley is not liable for the decisions of employers, for losses caused by information that employers or other users give, or for indirect losses that come from using the app.',
  'Nothing in these terms takes away rights that you have under Indian law and that cannot be taken away by agreement.',
  'Ending your use: You may stop using the app and log out at any time; logging out removes what the app kept on your phone. To have your account and your information deleted, write to us.',
  'The parts of these terms that by their nature outlast your use of the app, such as those on liability and on disputes, still apply after it ends.',
  'Changes to these terms: We may update these terms. The current terms are always shown in the app, and using the app after an update means that you accept the updated terms.',
  'Governing law: These terms are governed by the laws of India.',
  'Jurisdiction: The courts at Bengaluru, Karnataka, India, have exclusive jurisdiction over any dispute that arises from these terms or from the use of the app.',
  'Before you go to court, please write to us, so that we can try to settle the matter with you.',
  'Complaints about the content of the app or about how your information is handled go to our grievance officer at the address below; we will answer as quickly as we can and within the time that the law sets.',
  `Contact: Tornevalley Private Limited, Bengaluru, Karnataka, India. E-mail: ${LEGAL_CONTACT_EMAIL}.`,
  'These terms and our Privacy Policy together form one agreement between you and Tornevalley about your use of ZORAL.',
];
