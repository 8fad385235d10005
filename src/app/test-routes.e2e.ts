import { Routes } from '@angular/router';

/** Extra routes of the browser-test build only (swapped in by the "e2e" configuration). */
export const testRoutes: Routes = [
  // One path segment: the page's relative script and picture addresses resolve from the root.
  {
    path: '__test-templates',
    loadComponent: () => import('../testing/template-gallery/template-gallery.page').then((m) => m.TemplateGalleryPage),
  },
  {
    path: '__test-sheet',
    loadComponent: () => import('../testing/template-sheet/template-sheet.page').then((m) => m.TemplateSheetPage),
  },
];
