/** 0xFF4056C6 at 15 % opacity (alpha 38): shadows of buttons and cards. */
export const kActiveShadowColor = 'rgba(64, 86, 198, 0.149)';
/** 0xFFFF4F38 */
export const kGoogleColor = '#FF4F38';
/** Shown whenever a request fails for any reason other than a refusal. */
export const networkFailureText = 'Tidak dapat terhubung ke server !!!!!';
