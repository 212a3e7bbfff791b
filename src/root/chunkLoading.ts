// On the phones the app is one bundle: nothing to set up for loading chunks.
export {};
