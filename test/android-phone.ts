// The handset the browser tests hold: an Android phone's touch screen and user agent, so a page takes
// its touch paths and watches the phone's orientation. Tests add the viewport they hold it in.

export const ANDROID_PHONE = {
  hasTouch: true,
  isMobile: true,
  userAgent:
    "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
};
