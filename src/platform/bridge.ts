// The native side of the phone, stood in for in the browser.
export {};
