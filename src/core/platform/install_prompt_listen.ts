// Imported by the first script: the browser's install offer may come before the app has rendered.
import { installPrompt } from './install_prompt';

installPrompt.listen();
