import { type AdReward, adRewardMessage } from '../../hostRules/adReward';
import { developmentAdRewardPrivateKey } from './developmentAdKey';

function base64url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/**
 * A reward callback as an ad network signs it (ECDSA P-256 over SHA-256, r and s side by side).
 * The page plays the network with the development key.
 */
export async function signedAdReward(
  fields: Omit<AdReward, 'signature'>,
  privateKey: JsonWebKey = developmentAdRewardPrivateKey,
): Promise<AdReward> {
  const { subtle } = globalThis.crypto;
  const key = await subtle.importKey('jwk', privateKey, { name: 'ECDSA', namedCurve: 'P-256' }, false, [
    'sign',
  ]);
  const text = new TextEncoder().encode(adRewardMessage(fields));
  const signature = await subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, key, text);
  return { ...fields, signature: base64url(new Uint8Array(signature)) };
}
