import type { HandleSearchBiometrics, PromptBiometrics } from './types';

export type { BiometricPromptTexts } from './types';

// The browser's platform authenticator (fingerprint, face, device PIN) stands in for the phone's
// sensor: one credential of this site is made at the first prompt, and each later prompt asks the
// authenticator to verify the user for it. Nothing is sent anywhere; the app keeps no key of its own.
const CREDENTIAL_ID_KEY = 'biometrics:credential_id';
const PROMPT_TIMEOUT_MS = 60_000;

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
const challenge = () => crypto.getRandomValues(new Uint8Array(32));

// WebAuthn takes a domain as the site's identity, never an IP address.
const servedFromAnAddress = () => /^\d{1,3}(\.\d{1,3}){3}$|:/.test(window.location.hostname);

export const handleSearchBiometrics: HandleSearchBiometrics = async () => {
  try {
    if (servedFromAnAddress()) return false;
    return (
      typeof PublicKeyCredential !== 'undefined' &&
      (await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable())
    );
  } catch {
    return false;
  }
};

async function createCredential(promptMessage: string): Promise<boolean> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: challenge(),
      rp: { name: document.title || window.location.hostname },
      user: { id: challenge(), name: promptMessage, displayName: promptMessage },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required' },
      timeout: PROMPT_TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return false;
  window.localStorage.setItem(CREDENTIAL_ID_KEY, toBase64(credential.rawId));
  return true;
}

async function verifyWithCredential(id: string): Promise<boolean> {
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge: challenge(),
      allowCredentials: [{ type: 'public-key', id: fromBase64(id), transports: ['internal'] }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
    },
  });
  return assertion !== null;
}

export const promptBiometrics: PromptBiometrics = async ({ promptMessage }) => {
  try {
    if (!(await handleSearchBiometrics())) return false;
    const id = window.localStorage.getItem(CREDENTIAL_ID_KEY);
    return id ? await verifyWithCredential(id) : await createCredential(promptMessage);
  } catch {
    // Cancelled, timed out, or the credential is gone from the authenticator.
    return false;
  }
};
