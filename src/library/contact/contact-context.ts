import { createContext } from 'react';
import { useRequiredContext } from '../../platform/toolkit/required-context.ts';
import type { ContactController } from './contact-controller.ts';

export const ContactControllerContext = createContext<ContactController | null>(null);

/** The controller of the enclosing contact screen, read without listening. */
export function useContactController(): ContactController {
  return useRequiredContext(ContactControllerContext, 'No contact screen above this view');
}
