// The widgets' way to the translations, which live with the language controller.
export { headingText, translateOnce } from '../../language/translation';
