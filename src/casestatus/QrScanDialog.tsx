export * from '../ui/QrScanDialog';
export { default } from '../ui/QrScanDialog';
