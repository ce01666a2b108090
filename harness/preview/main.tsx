import './boot_host';
import '@app/main';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installTestHooks } from './test_hooks';
import { Preview } from './Preview';
import './preview.css';

installTestHooks();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Preview />
    </StrictMode>,
  );
}
