// The terms of use shown at first start and from the drawer.

export const TERMS_TEXT = `Orrelin — Terms of Use

Please read these terms before you use Orrelin, the tarot reading app made by Corvane. By tapping "Accept" you agree to them. If you do not agree, tap "Refuse" and the app will close.

1. For entertainment only
Orrelin draws tarot cards at random and shows traditional meanings for them. Readings, grades, lucky colours, lucky numbers and the daily curves are offered for entertainment and reflection only. They do not predict the future and are not facts about you or anyone else.

2. No advice
Nothing in the app is medical, psychological, legal, financial, tax or any other professional advice. Do not make or put off decisions about your health, money, work, relationships or safety because of a reading. If you need advice, ask a qualified professional. In an emergency, contact your local emergency services.

3. Advertising
Orrelin is free to use and shows advertisements, including banners and full-screen ads between screens. The ads are supplied by an advertising network; Corvane is not responsible for what is advertised, and any offer you follow is between you and the advertiser.

4. Your data stays on your device
Your settings, your daily readings and their history, and the readings you save are stored only on this device, in the app's own storage. Corvane does not collect them and keeps no account for you. Deleting the app, or clearing its storage in your browser, removes them for good; there is no copy we could restore.

5. Shared readings
When you share a reading, the app creates a link that carries the spread and the cards of that reading (which cards were drawn and whether they were upright or reversed). Anyone who receives the link can open that reading. The link carries no name, description or other personal information, but think before you share it, as you would with any message.

6. The app and its content
The app, its card pictures, texts and design belong to Corvane and are protected by copyright. You may use the app for your own personal, non-commercial purposes. You may not copy, sell or redistribute its content, or try to take the app apart, except where the law allows it.

7. No warranty
The app is provided "as is". We work to keep it running well, but we cannot promise that it will always be available, free of errors or suited to a particular purpose. As far as the law allows, Corvane is not liable for any loss or damage that comes from using the app or from relying on a reading. Nothing in these terms limits rights that you have by law and that cannot be waived.

8. Changes
We may update the app and these terms. The current terms can always be read from the app's menu. If you keep using the app after a change, you accept the new terms.

9. Contact
Questions, problems or suggestions? Please write to us through the contact details on Orrelin's page in the app store. We read every message.

Thank you for using Orrelin. May your cards be kind.
`;
