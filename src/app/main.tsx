import { render } from 'preact';
import { setPlatform } from '../platform';
import { createPlatform } from '../platform/create';

setPlatform(createPlatform());
const root = document.getElementById('app');
if (root) render(<main>Tobrazel</main>, root);
