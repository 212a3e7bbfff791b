// What sign-out clears of the marketplace import on this device.
export { clearImportRecord as clearImportOnSignOut } from './importRecord';
