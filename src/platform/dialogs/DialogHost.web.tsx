export { PaperDialogHost as DialogHost } from './PaperDialogHost';
