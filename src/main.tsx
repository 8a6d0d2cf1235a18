import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { startApp } from './startup';
import './ui/fonts.css';
import './ui/app.css';

void startApp().then(() => {
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
  // The web build's page holds the sign-in screen's first frame until the app has drawn itself;
  // drawn, the app stands in its place within the same frame.
  document.getElementById('first-frame')?.remove();
});
