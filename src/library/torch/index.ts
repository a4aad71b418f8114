export {
  EnableTorchException,
  isTorchAvailable,
  TorchAvailability,
  torchChannelName,
} from './torch.ts';
