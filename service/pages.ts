// The service's own web pages, shown by the app in a web view.

interface Page {
  /**
   * Shown twice by renderPage, in the browser's title element and as the h1 at the top of the
   * page.
   */
  title: string;
  /**
   * Pairs of heading and text, shown in array order. Both are plain text: renderPage escapes them,
   * so a tag written here would appear on the page as typed.
   */
  sections: [string, string][];
}

/**
 * Keyed by page name. A name that is not a key here gives undefined, and renderPage reads
 * page.sections at once, so a caller has to rule that out before rendering.
 */
export const webPages: Record<string, Page> = {
  'webview-privacy-policy': {
    title: 'Privacy Policy',
    sections: [
      [
        'What we collect',
        'Your name, phone number or e-mail address, delivery address and the details of the orders and requests you place with Telvorina.',
      ],
      [
        'How we use it',
        'We use your details only to process your orders, instant cash offers and repair bookings, and to contact you about them.',
      ],
      [
        'Sharing',
        'We do not sell your personal data. Delivery partners receive only what they need to bring your order to you.',
      ],
      [
        'Your choices',
        'You can update your account details in the app at any time, or ask us to delete your account by contacting support.',
      ],
    ],
  },
  'webview-terms-conditions': {
    title: 'Terms and Conditions',
    sections: [
      [
        'Certified phones',
        'Every certified phone passes a 32 points quality check and comes with a 6 months warranty from the date of delivery.',
      ],
      [
        'Orders and payment',
        'Orders are paid cash on delivery. We confirm every order by phone before dispatch.',
      ],
      [
        'Replacement',
        'A certified phone can be replaced within 7 days of delivery if it develops a fault covered by the warranty.',
      ],
      [
        'Instant cash offers',
        'An instant cash offer is an estimate; the final price is confirmed after our team inspects the phone.',
      ],
    ],
  },
  'webview-about-us': {
    title: 'About Us',
    sections: [
      [
        'Who we are',
        'Telvorina is a marketplace for certified phones and a phone service desk: buy, sell, repair and verify your phone in one place.',
      ],
      [
        'What we stand for',
        'Honest prices, inspected phones and a warranty you can check yourself with the IMEI number.',
      ],
    ],
  },
  'webview-contact-us': {
    title: 'Contact Us',
    sections: [
      [
        'Customer support',
        'Phone: 0800-TELVORINA (0800-835867), Monday to Saturday, 10 am to 8 pm.',
      ],
      ['E-mail', 'support@telvorina.example'],
      ['Visit us', 'Telvorina Store, Shahrah-e-Faisal, Karachi.'],
    ],
  },
};

/**
 * Turns the five characters that matter in HTML into numeric references, so "a < b" becomes "a
 * &#60; b". The single pass matters: a second one would escape the ampersands that the first one
 * wrote.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Builds a whole document with its style inline, so the page needs no further request.
 */
export function renderPage(page: Page): string {
  // From here on body is markup with its texts already escaped. It goes into the template as it
  // is, since escaping it again would show the tags as text.
  const body = page.sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`)
    .join('\n');
  // Line breaks and spaces inside the template are part of the output, which is why its lines are
  // not indented like the code.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
body { font-family: Arial, Helvetica, sans-serif; margin: 0; padding: 16px 18px 32px; color: #333; line-height: 1.5; }
h1 { color: #0e9877; font-size: 24px; margin: 4px 0 12px; }
h2 { font-size: 18px; margin: 20px 0 6px; color: #222; }
p { margin: 0; font-size: 15px; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${body}
</body>
</html>
`;
}
