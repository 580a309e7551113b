// French rows whose wording is fixed: whole texts, or the fragment a text must
// begin with, end with or hold.
export const quotedRows: Array<{ key: string; text?: string; startsWith?: string; endsWith?: string; includes?: string }> = [
  // Rows that say something other than the English text.
  { key: 'shared_device', text: 'Dispositif partagé' },
  { key: 'lan_msg', text: "Vous pouvez modifier l'option quand vous le souhaitez" },
  { key: 'add_device_success_message', text: 'Gérez votre appareil et vos plans à partir de la page de gestion des périphériques.' },
  { key: 'del_acc_des', text: 'Veuillez contacter le support pour supprimer votre compte' },
  { key: 'daily', text: 'Plan quotidien' },
  { key: 'view_coverage', text: 'Afficher la couverture' },
  { key: 'no_order_found', text: 'Aucune commande trouvée' },
  { key: 'to_place_an_order', text: 'passer une commande' },
  { key: 'have_a_question', text: 'Vous avez une question à nous poser?' },
  { key: 'sure_add_address', text: 'Cette adresse sera ajoutée' },
  { key: 'sure_update_address', text: 'Cette adresse sera mise à jour' },
  { key: 'birth_Date', text: 'Date de naissance' },
  { key: 'local_mailer_bag_desc', endsWith: 'Trouver des emplacements' },

  // Form of address.
  { key: 'are_you_sure', text: 'Es-tu sûr?' },
  { key: 'select_start_date', text: 'Sélectionnez la date de début' },
  { key: 'please_enter_email', text: 'Veuillez saisir votre adresse e-mail.' },

  // Capitals.
  { key: 'add_device', text: 'Ajouter un appareil' },
  { key: 'special_offers', text: 'Offres spéciales' },
  { key: 'manage_device', text: "Gérer l'appareil" },
  { key: 'device_not_found', text: 'Appareil non trouvé' },
  { key: 'error', text: 'Erreur' },
  { key: 'contact_us', text: 'NOUS CONTACTER' },
  { key: 'submit', text: 'NOUS FAIRE PARVENIR' },
  { key: 'order_id', text: 'NUMÉRO DE COMMANDE' },
  { key: 'Return', text: 'retour' },
  { key: 'cancel_', text: 'annuler' },
  { key: 'delivery', text: 'livraison' },
  { key: 'order_id_', text: 'numéro de commande' },
  { key: 'Order_id_2', text: 'numéro de commande' },

  // Abbreviations.
  { key: 'faq', text: 'FAQ' },
  { key: 'cvc_', text: 'CVC' },
  { key: 'members_id', text: 'ID des membres' },

  // Punctuation.
  { key: 'where_to', text: 'Où?' },
  { key: 'device_returned_successfully_title', text: 'Retour réussi!' },
  { key: 'credit_debit_card', text: 'Carte de crédit / débit' },
  { key: 'city_state', text: 'Ville / État' },
  { key: 'expiry_', text: 'Expiration (mm / yy)' },
  { key: 'plan_validity_error', includes: '«OK»' },
  { key: 'okay', text: "D'accord" },

  // Numbers.
  { key: 'past_usage', includes: '(7 jours)' },
  { key: 'validity_30_days', text: 'Validité 30 jours' },
  { key: 'share_upto_5_mobile_devices', includes: "jusqu'à 5 appareils mobiles avec 1 hotspot WiFi" },
  { key: 'your_order_will_be_cancelled', includes: '10%' },
  { key: 'return_info_line1', startsWith: '1. ' },
  { key: 'return_info_line2', startsWith: '2. ' },
  { key: 'return_info_line3', startsWith: '3. ' },
  { key: 'add_device_info1', startsWith: '1. ' },
  { key: 'add_device_info2', startsWith: '2. ' },

  // Product and service words, names and units.
  { key: 'my_devices', text: 'Mes appareils' },
  { key: 'sec_dev', text: 'Dispositif secondaire' },
  { key: 'return_info_line1', includes: 'périphérique WiFi' },
  { key: 'return_info_line2', includes: 'périphérique' },
  { key: 'Portable_wifi_hotspot', text: 'Hotspot wifi portable' },
  { key: 'portable_wifi_hotspot', text: 'Hotspot wifi portable' },
  { key: 'select_country_to_get_plans', includes: 'des plans WiFi' },
  { key: 'plan_summary', text: 'Résumé du plan' },
  { key: 'my_orders', text: 'Mes commandes' },
  { key: 'email_', text: 'E-mail' },
  { key: 'usage_gb_', text: 'Utilisation (GB)' },
  { key: 'int_courier_desc', includes: 'le DHL local' },
  { key: 'local_mailer_bag_desc', includes: 'SingPost' },
  { key: 'whatsapp_us', includes: 'WhatsApp' },

  // Same as the English text.
  { key: 'menu', text: 'Menu' },
  { key: 'code', text: 'Code' },
  { key: 'province', text: 'Province' },
];
