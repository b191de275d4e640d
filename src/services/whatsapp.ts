// WhatsApp chats with the store's support numbers.
import { Linking } from 'react-native';
import { showSystemAlert } from './systemAlert';

/** The chat address for a support number, with an empty message text. */
export const whatsAppLink = (phone: string) => `whatsapp://send?text=&phone=${phone}`;

/** Opens the chat; when the system cannot (WhatsApp not installed) the error shows in a system alert. */
export async function openWhatsAppChat(phone: string): Promise<void> {
  try {
    await Linking.openURL(whatsAppLink(phone));
  } catch (e) {
    showSystemAlert('Error', e instanceof Error ? e.message : String(e));
  }
}
