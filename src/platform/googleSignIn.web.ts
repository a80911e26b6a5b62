/*
 * Offers the same sign-in functions in a browser by drawing an account chooser straight into the
 * page. signInWithGoogle opens the chooser, waits for the identity picked or typed, and turns it
 * into an account with a sandbox token; a dismissed chooser becomes the `cancelled` failure. A
 * module-wide flag allows one chooser at a time, so a second call made meanwhile fails with
 * `inProgress`.
 */
import { COLORS } from '@/theme';

import { type GoogleAccount, GoogleSignInError } from './googleAccount';

export { type GoogleAccount, GoogleSignInError, type GoogleSignInFailure } from './googleAccount';

/*
 * The browser has no Google account on the device, so a small account chooser stands in for the
 * service. Its ID token is the form the sandbox accepts ("sandbox-google:" + address); a real
 * server refuses it.
 */

const SANDBOX_TOKEN_PREFIX = 'sandbox-google:';

interface Identity {
  email: string;
  givenName: string | null;
  familyName: string | null;
}

const IDENTITIES: Identity[] = [
  { email: 'meera.iyer@gmail.com', givenName: 'Meera', familyName: 'Iyer' },
  { email: 'rohan.das@gmail.com', givenName: 'Rohan', familyName: null },
];

const EMAIL_RULE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Shared by all calls on the page; signInWithGoogle alone sets and clears it.
 */
let chooserOpen = false;

export function configureGoogleSignIn(): void {
  // Nothing to configure: the stand-in needs no client id.
}

export async function checkPlayServices(): Promise<void> {
  // Play services are a phone's; the stand-in is always there.
}

/**
 * Missing parts are dropped before joining, so Rohan without a family name gives "Rohan" with no
 * trailing space.
 */
function fullName(identity: Identity): string {
  return [identity.givenName, identity.familyName].filter(Boolean).join(' ');
}

function accountOf(identity: Identity): GoogleAccount {
  const name = fullName(identity);
  return {
    user: { ...identity, name: name || null },
    idToken: SANDBOX_TOKEN_PREFIX + identity.email,
  };
}

/**
 * The tag name decides the return type, so an 'input' comes back with its value and placeholder
 * typed. The test id ends up as the data-testid attribute.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  testId?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (testId) node.dataset.testid = testId;
  return node;
}

const rowStyle: Partial<CSSStyleDeclaration> = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  width: '100%',
  boxSizing: 'border-box',
  padding: '12px 16px',
  border: 'none',
  borderTop: `1px solid ${COLORS.border}`,
  background: COLORS.white_s,
  cursor: 'pointer',
  font: '15px sans-serif',
  color: COLORS.title,
  textAlign: 'left',
};

/**
 * Builds the overlay and resolves once the player picks an account, submits an address or
 * dismisses it. Null means dismissed; the caller turns that into a failure.
 */
function chooseAccount(): Promise<Identity | null> {
  return new Promise((resolve) => {
    const overlay = element(
      'div',
      {
        position: 'fixed',
        inset: '0',
        background: 'rgba(0,0,0,0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: '10000',
      },
      'GoogleChooser',
    );
    const card = element('div', {
      width: '85%',
      maxWidth: '340px',
      background: COLORS.white_s,
      borderRadius: '12px',
      overflow: 'hidden',
      fontFamily: 'sans-serif',
      boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
    });
    const heading = element('div', { padding: '18px 16px 4px', font: 'bold 18px sans-serif' });
    heading.textContent = 'Choose an account';
    const subtitle = element('div', {
      padding: '0 16px 14px',
      color: COLORS.text,
      fontSize: '13px',
    });
    subtitle.textContent = 'to continue to ZarveloUser (sandbox Google)';
    card.append(heading, subtitle);

    // Every way out of the chooser goes through here, so the overlay leaves the page before the
    // waiting sign-in continues.
    const finish = (identity: Identity | null) => {
      overlay.remove();
      resolve(identity);
    };

    for (const identity of IDENTITIES) {
      const row = element('button', rowStyle, `GoogleChooser/Account/${identity.email}`);
      const name = element('span', { fontWeight: 'bold' });
      name.textContent = fullName(identity);
      const address = element('span', { color: COLORS.text, fontSize: '13px' });
      address.textContent = identity.email;
      row.append(name, address);
      row.onclick = () => finish(identity);
      card.append(row);
    }

    const other = element('form', { ...rowStyle, gap: '8px', cursor: 'default' });
    const input = element(
      'input',
      { width: '100%', boxSizing: 'border-box', padding: '8px', fontSize: '14px' },
      'GoogleChooser/EmailInput',
    );
    input.type = 'email';
    input.placeholder = 'Use another account: email';
    const use = element(
      'button',
      {
        padding: '6px 12px',
        border: 'none',
        borderRadius: '6px',
        background: COLORS.blue,
        color: COLORS.white_s,
      },
      'GoogleChooser/UseEmail',
    );
    // As the form's submit button it shares one path with the Enter key: both end in onsubmit.
    use.type = 'submit';
    use.textContent = 'Next';
    other.append(input, use);
    other.onsubmit = (event) => {
      // Without this the browser would submit the form itself and reload the page, losing the
      // pending sign-in.
      event.preventDefault();
      const email = input.value.trim();
      // The browser's own check for an email field lets an empty value or a@b through, so both are
      // refused here. The chooser then stays open and the promise stays pending.
      if (!EMAIL_RULE.test(email)) {
        input.style.outline = `2px solid ${COLORS.danger}`;
        return;
      }
      finish({ email, givenName: email.split('@')[0], familyName: null });
    };
    card.append(other);

    const cancel = element(
      'button',
      { ...rowStyle, alignItems: 'center', color: COLORS.blue, fontWeight: 'bold' },
      'GoogleChooser/Cancel',
    );
    cancel.textContent = 'Cancel';
    cancel.onclick = () => finish(null);
    card.append(cancel);

    overlay.append(card);
    // Clicks inside the card bubble up to the overlay too; comparing the target lets only a click
    // on the backdrop itself cancel.
    overlay.onclick = (event) => {
      if (event.target === overlay) finish(null);
    };
    document.body.append(overlay);
  });
}

export async function signInWithGoogle(): Promise<GoogleAccount> {
  // Thrown before the try block, so a refused second call does not clear the flag of the chooser
  // still open.
  if (chooserOpen) throw new GoogleSignInError('inProgress');
  // Set before the first await, so even a second call made straight after this one sees it.
  chooserOpen = true;
  try {
    const identity = await chooseAccount();
    if (!identity) throw new GoogleSignInError('cancelled');
    return accountOf(identity);
  } finally {
    // Runs after success and cancellation alike; a flag left set would make every later sign-in
    // fail as `inProgress`.
    chooserOpen = false;
  }
}
