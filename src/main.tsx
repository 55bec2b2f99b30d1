import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const appTitle = 'QVR Zudir Iredu';

function Placeholder() {
  return <h1>{appTitle}</h1>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Placeholder />
  </StrictMode>,
);
