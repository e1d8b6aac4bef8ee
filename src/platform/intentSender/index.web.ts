// The web has no other apps to start: the recording sender stands in.
export { intentSender } from '../outsideOpeners/local';
