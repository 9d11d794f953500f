/**
 * DEVELOPMENT KEY, not for production: the private half of the key pair whose public half is
 * `developmentAdRewardPublicKey`. The web host's video overlay plays the ad network's part with
 * it in remote mode; a production server is set up with the real network's public key instead
 * and refuses what this key signs.
 */
export const developmentAdRewardPrivateKey: JsonWebKey = {
  kty: 'EC',
  crv: 'P-256',
  x: '9RGSmyjgeHodTJGjO01PFq5vNOoW_Z3U3MFr1FONTSw',
  y: 'cEfPMAF4Rq5TBas__6XkQ7KPc-UlCukJqwCCtsYQAKE',
  d: 'RmXd3ALXYfdngO6R4qwt_W8Qgdc5wZKQ5NNZkxqJrVI',
};
