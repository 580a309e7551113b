// German rows whose wording is fixed: whole texts, or the fragment a text must
// begin with, end with or hold.
export const quotedRows: Array<{ key: string; text?: string; startsWith?: string; endsWith?: string; includes?: string }> = [
  // Rows that say something other than the English text.
  { key: 'shared_device', text: 'Gemeinsames Gerät' },
  { key: 'lan_msg', text: 'Sie können die Option ändern, wann immer Sie möchten' },
  { key: 'del_acc_des', text: 'Bitte wenden Sie sich an Support, um Ihr Konto zu löschen' },
  { key: 'add_device_success_message', text: 'Verwalten Sie Ihr Gerät und Ihre Pläne von der Geräteverwaltungsseite.' },
  { key: 'daily', text: 'Täglicher Plan' },
  { key: 'to_place_an_order', text: 'eine Bestellung aufgeben' },
  { key: 'no_order_found', text: 'Keine Bestellungen gefunden' },
  { key: 'have_a_question', text: 'Haben Sie eine Frage an uns?' },
  { key: 'sure_add_address', text: 'Diese Adresse wird hinzugefügt' },
  { key: 'sure_update_address', text: 'Diese Adresse wird aktualisiert' },
  { key: 'birth_Date', text: 'Geburtstag' },
  { key: 'local_mailer_bag_desc', endsWith: 'Standorte finden' },

  // Form of address.
  { key: 'plz_select_card', text: 'Bitte wählen Sie eine Karte, um fortzufahren' },
  { key: 'are_you_sure', text: 'Bist du dir sicher?' },
  { key: 'add_device', text: 'Gerät hinzufügen' },
  { key: 'create_new_trip', text: 'Erstellen Sie eine neue Reise' },

  // Capitals.
  { key: 'used', text: 'benutzt' },
  { key: 'device_not_found', text: 'Gerät nicht gefunden' },
  { key: 'order_id', text: 'AUFTRAGSNUMMER' },

  // Punctuation.
  { key: 'cancelation_and_refund', text: 'Stornierungs- und Rückerstattungsrichtlinie' },
  { key: 'plan_validity_error', includes: '"OK"' },

  // Numbers.
  { key: 'validity_30_days', text: 'Gültigkeit 30 Tage' },
  { key: 'your_order_will_be_cancelled', includes: '10%' },
  { key: 'return_info_line1', startsWith: '1. ' },
  { key: 'return_info_line2', startsWith: '2. ' },
  { key: 'return_info_line3', startsWith: '3. ' },
  { key: 'add_device_info1', startsWith: '1. ' },
  { key: 'add_device_info2', startsWith: '2. ' },

  // Names, abbreviations and product words.
  { key: 'device_id_', text: 'Geräte ID' },
  { key: 'order_id_', text: 'Auftragsnummer' },
  { key: 'Order_id_2', text: 'Auftragsnummer' },
  { key: 'Portable_wifi_hotspot', text: 'Mobiler Hotspot' },
  { key: 'portable_wifi_hotspot', text: 'Mobiler Hotspot' },
  { key: 'int_courier_desc', includes: 'DHL' },
  { key: 'local_mailer_bag_desc', includes: 'SingPost' },
  { key: 'whatsapp_us', includes: 'WhatsApp' },

  // Same as the English text, or differing in letter case alone.
  { key: 'welcome_back', text: 'Hi' },
  { key: 'code', text: 'Code' },
  { key: 'information_', text: 'Information' },
  { key: 'okay', text: 'OK' },
  { key: 'email_', text: 'Email' },
  { key: 'hotel', text: 'Hotel' },
  { key: 'enter_email', text: 'Email' },
  { key: 'multi', text: 'Multi-Country' },
  { key: 'faq', text: 'FAQ' },
  { key: 'cvc_', text: 'CVC' },
];
