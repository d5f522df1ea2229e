/*
 * Builds one long legal text as a single Markdown string while the module loads, so importers get
 * a finished value and nothing is worked out per call. Entries of the array are joined with a
 * blank line, which Markdown reads as a paragraph break. Section titles are entries like the rest
 * and carry no heading marks. The list of forbidden acts is joined first with single line breaks,
 * so it goes in as one entry and its items stay directly under each other. The constants before
 * the array are filled into the text, so they must be initialised before it is evaluated.
 */
import { Settings } from '../config';

/**
 * A space at which a line may not wrap. It holds together pairs that read badly when split: the
 * two last parts of the company name, and the number and "years" in the age rule, so "13" can't
 * end one line with "years" starting the next. It is written as an escape because the character
 * itself looks just like an ordinary space in an editor and could be replaced unnoticed. A search
 * of the finished text for either phrase typed with a plain space finds nothing, while the pattern
 * \s does match it.
 */
const NBSP = '\u00A0';
/**
 * A character with no width that stands as an entry of its own, between the closing paragraph on
 * prohibited conduct and the title on advertisers. Markdown doesn't count it as blank, so it forms
 * a paragraph that looks empty and leaves extra room there. An empty string would not do the same:
 * the join would give four line breaks in a row, and Markdown treats any run of blank lines as one
 * paragraph break. Neither trim() nor \s covers this character, so tidying the text with them
 * leaves it in place.
 */
const ZWSP = '\u200B';

/**
 * The operator's name as the sections print it, kept in one place so that the definition, the
 * licence, the ownership clause and the disclaimers can't drift apart. The warranty and liability
 * paragraph is set in capitals and therefore uses COMPANY.toUpperCase(), which changes the letters
 * but keeps the unbreakable space. NBSP has to be declared above this line, since the template is
 * evaluated at once and reading a const before its declaration throws. A new name entered here
 * reaches both spellings without touching the paragraphs.
 */
const COMPANY = `Brivolta Sports${NBSP}Inc.`;
/**
 * The web address comes from the settings, so the agreement names the same site as other code that
 * reads this value. The opening paragraph uses it twice in one Markdown link, as the visible words
 * and as the target: a value A becomes [A](A), and readers see exactly where the link leads. It is
 * read once, when the module loads, so changing the setting afterwards doesn't alter the text. The
 * value goes in unescaped, so a space or an unbalanced bracket in it would break the link.
 */
const SITE = Settings.WEB_SITE_URL;

/** The Terms of Use a new user accepts at sign-up, as Markdown. */
export const terms = [
  `Introduction and Acceptance of These Terms`,

  `Welcome to Brivolta. These Terms of Use ("Terms") govern your access to and use of the Brivolta mobile application, the web site at [${SITE}](${SITE}) and every related service (together, the "Service"), all of which are operated by ${COMPANY} ("${COMPANY}", "we", "us" or "our"). Brivolta is a social network that connects athletes, coaches and fans for the purpose of sharing sports content, following athletic development and supporting the recruiting process between high schools and colleges.`,

  `By creating an account, by tapping to accept these Terms during sign-up, or by otherwise accessing or using the Service, you confirm that you have read, understood and agree to be bound by these Terms and by our Privacy Policy, which is incorporated into these Terms by reference. If you do not agree to these Terms, you may not access or use the Service. If you use the Service on behalf of a school, team or other organisation, you confirm that you are authorised to accept these Terms on its behalf, and "you" then refers to that organisation as well as to you personally.`,

  `The Service is a platform for sharing information. ${COMPANY} is not a recruiting agency, does not act for any athlete, coach or school, and does not guarantee the accuracy of what users publish. Any decision that you take on the basis of information found on the Service, including a decision to offer, accept or decline a place on a team or at a school, is yours alone. By using the Service you also agree to receive messages from us about your account, such as verification notices, security alerts and changes to these Terms.`,

  `Modification of These Terms`,

  `We may revise these Terms from time to time, for example to reflect changes to the Service, to the law or to our business. When we make a material change we will tell you in the app, by email or by posting a notice on our web site, and we will update the date of the latest revision. Changes take effect when they are posted, unless the notice says otherwise. Your continued use of the Service after a change takes effect means that you accept the revised Terms. If you do not agree to a change, you must stop using the Service and may terminate your account as described below.`,

  `Rules for User Content`,

  `The Service lets you post, upload, send and share content such as photos, videos, skill measurements, evaluations, comments, messages and profile information ("User Content"). You keep ownership of your User Content. By posting User Content you grant ${COMPANY} a worldwide, non-exclusive, royalty-free licence to host, store, reproduce, adapt, publish, display and distribute it for the purpose of operating, improving and promoting the Service. This licence ends when you delete the content or your account, except for copies kept in backups for a limited time or where other users have already shared it.`,

  `You are solely responsible for your User Content and for the consequences of posting it. You confirm that you own or have the necessary rights to every item you post, that it is accurate, including every skill measurement, grade point average and graduation year that you report, and that it does not infringe the rights of anyone else. Coaches who write evaluations of athletes confirm that their evaluations are honest and made in good faith. We do not endorse any User Content and we may, without notice, remove or hide any content that we believe breaks these Terms or harms the Service or its users. Users can flag posts that they find inappropriate, and we review flagged content.`,

  `Registration Duties`,

  `To use most features of the Service you must register an account as a fan, an athlete or a coach. You must be at least 13${NBSP}years old to register. If you are under the age of majority where you live, you may only use the Service with the consent and supervision of a parent or legal guardian, who accepts these Terms on your behalf and is responsible for your use of the Service.`,

  `When you register, you agree to give true, accurate, current and complete information about yourself, including your name, your role and, for coaches, the school that you represent, and to keep that information up to date. Coach accounts are verified by us before they can use the features reserved for coaches, and we may refuse or withdraw verification at our discretion. You are responsible for keeping your password confidential and for everything that happens under your account. Tell us at once if you believe that your account has been used without your permission. You may not transfer your account to anyone else, and you may not register more than one account for the same role.`,

  `Intellectual Property`,

  `The Service, including its software, design, text, graphics, logos, icons and the selection and arrangement of its content, but excluding User Content, is owned by ${COMPANY} or its licensors and is protected by copyright, trademark and other laws. The name Brivolta and the Brivolta logo are trademarks of ${COMPANY}. Subject to these Terms, we grant you a limited, personal, non-exclusive, non-transferable and revocable licence to use the Service for its intended purpose. You may not copy, modify, distribute, sell or lease any part of the Service, nor reverse engineer or attempt to extract its source code, unless the law expressly allows it.`,

  `If you believe that content on the Service infringes your copyright, please send us a notice that identifies the work, the content you believe infringes it and where it appears, together with your contact details and a statement that you act in good faith. We will respond to notices that meet the requirements of the applicable law.`,

  `Prohibited Conduct`,

  `You agree to use the Service only for lawful purposes and in a way that respects other users. In particular, you agree not to:`,

  [
    `- harass, bully, threaten, intimidate or impersonate any person, or post content that is hateful, obscene or violent;`,
    `- post false or misleading information, including invented skill measurements, results or academic records;`,
    `- contact athletes who are minors in breach of the recruiting rules that apply to you or your school;`,
    `- collect or store the personal data of other users without their consent, or use the Service to send unsolicited messages;`,
    `- upload viruses or other harmful code, or interfere with or disrupt the Service, its servers or its networks;`,
    `- access the Service by automated means, such as bots or scrapers, or try to gain access to accounts or systems that are not yours.`,
  ].join('\n'),

  `We may investigate any breach of these rules and take any action we consider appropriate, including removing content, suspending or terminating accounts and reporting conduct to the authorities.`,

  ZWSP,

  `Advertisers of Other Firms`,

  `The Service may show advertising and promotions of other firms and may contain links to web sites and services that we do not own or control, such as video-highlight platforms and social networks. Your dealings with advertisers and with those sites, including payment and delivery of goods or services and any terms, conditions, warranties or representations connected with them, are solely between you and the other firm. ${COMPANY} is not responsible for any loss or damage that arises from such dealings or from the presence of such advertisers or links on the Service.`,

  `THE SERVICE IS PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND, WHETHER EXPRESS OR IMPLIED, INCLUDING THE IMPLIED WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NON-INFRINGEMENT. ${COMPANY.toUpperCase()} DOES NOT WARRANT THAT THE SERVICE WILL BE UNINTERRUPTED OR ERROR-FREE, OR THAT USING IT WILL LEAD TO ANY RECRUITING OFFER, SCHOLARSHIP OR ADMISSION. TO THE FULLEST EXTENT PERMITTED BY LAW, ${COMPANY.toUpperCase()} SHALL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL, CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF DATA, PROFITS OR OPPORTUNITIES, ARISING OUT OF OR IN CONNECTION WITH YOUR USE OF THE SERVICE.`,

  `Termination`,

  `You may stop using the Service at any time and may terminate your account from the settings of the app. When you terminate your account, your profile is removed from the Service, although some information may remain in backups for a limited time, and content that other users have already shared may remain visible.`,

  `We may suspend or terminate your account, or your access to all or part of the Service, at any time and without notice if we believe that you have broken these Terms, if we are required to do so by law, or if we stop offering the Service. The sections of these Terms that by their nature should survive termination, including those on User Content, intellectual property, disclaimers and limitation of liability, survive it. If you have any questions about these Terms, please contact ${COMPANY} through our web site.`,
].join('\n\n');
