export * from '../ui/ScanQrButton';
