// Spanish rows whose wording is fixed: whole texts, or the fragment a text must
// begin with, end with or hold.
export const quotedRows: Array<{ key: string; text?: string; startsWith?: string; endsWith?: string; includes?: string }> = [
  // Rows that say something other than the English text.
  { key: 'shared_device', text: 'Dispositivo compartido' },
  { key: 'lan_msg', text: 'Puede cambiar la opción cuando lo desee' },
  { key: 'add_device_success_message', text: 'Administre su dispositivo y planes desde la página de administración de dispositivos.' },
  { key: 'del_acc_des', text: 'Póngase en contacto con el soporte para eliminar su cuenta' },
  { key: 'daily', text: 'Plan diario' },
  { key: 'view_coverage', text: 'Ver cobertura' },
  { key: 'no_order_found', text: 'No se encontró orden (s)' },
  { key: 'to_place_an_order', text: 'encargar' },
  { key: 'have_a_question', text: '¿Tienes alguna pregunta para nosotros?' },
  { key: 'sure_add_address', text: 'Esta dirección se agregará' },
  { key: 'sure_update_address', text: 'Esta dirección se actualizará' },
  { key: 'birth_Date', text: 'Fecha de nacimiento' },
  { key: 'local_mailer_bag_desc', endsWith: 'Encuentra ubicaciones' },

  // Form of address: usted, and the texts that use tú.
  { key: 'select_start_date', text: 'Seleccione la fecha de inicio' },
  { key: 'fill_device_serial_error_message', text: 'Ingrese su número IMEI para continuar.' },
  { key: 'please_enter_email', text: 'Por favor, introduzca su dirección de correo electrónico.' },
  { key: 'are_you_sure', text: '¿Está seguro?' },
  { key: 'org_cfm', startsWith: '¿Estás seguro' },
  { key: 'sure_end_plan', startsWith: '¿Estás seguro' },
  { key: 'dont_have_acc', includes: 'tienes' },
  { key: 'Got_a_promo_code', includes: 'ienes' },
  { key: 'name_device', text: 'Nombra tu dispositivo' },
  { key: 'your_card', text: 'Tu tarjeta' },
  { key: 'create_new_trip', text: 'Crea un nuevo viaje' },
  { key: 'add_a_card', text: 'Añade una tarjeta' },
  { key: 'apply_code', text: 'Aplica el código' },
  { key: 'continue_to_next_step', text: 'Continúa hasta los próximos pasos' },
  { key: 'profile_updated_des', text: 'tu perfil ha sido actualizado exitosamente' },

  // Capitals.
  { key: 'add_device', text: 'Añadir dispositivo' },
  { key: 'special_offers', text: 'Ofertas especiales' },
  { key: 'manage_device', text: 'Administrar dispositivo' },
  { key: 'terms_and_conditions', text: 'Términos y Condiciones' },
  { key: 't_nd_c', text: 'Términos y condiciones' },
  { key: 'post_zip', text: 'Postal / Código Postal' },
  { key: 'device_not_found', text: 'Dispositivo no encontrado' },
  { key: 'error', text: 'Error' },
  { key: 'contact_us', text: 'CONTÁCTENOS' },
  { key: 'submit', text: 'ENVIAR' },
  { key: 'Return', text: 'devolver' },
  { key: 'cancel_', text: 'cancelar' },
  { key: 'delivery', text: 'entrega' },
  { key: 'country_', text: 'país' },
  { key: 'order_information', text: 'información del pedido' },

  // Abbreviations.
  { key: 'cvc_', text: 'CVC' },
  { key: 'faq', text: 'Preguntas más frecuentes' },

  // Punctuation.
  { key: 'net_req_failed', text: '¡Falló la solicitud de red!' },
  { key: 'plan_validity_error', includes: "'Aceptar'" },
  { key: 'okay', text: 'De acuerdo' },
  { key: 'apartment_floor', text: 'Apartamento/piso/unidad/suite, etc.' },
  { key: 'credit_debit_card', text: 'Tarjeta de crédito / débito' },
  { key: 'no_of_days', text: 'No de día (s)' },

  // Numbers.
  { key: 'past_usage', includes: '(7 días)' },
  { key: 'validity_30_days', text: 'Validez 30 días' },
  { key: 'share_upto_5_mobile_devices', includes: 'hasta 5 dispositivos móviles con 1 punto de acceso WiFi' },
  { key: 'your_order_will_be_cancelled', includes: '10%' },
  { key: 'return_info_line1', startsWith: '1. ' },
  { key: 'return_info_line2', startsWith: '2. ' },
  { key: 'return_info_line3', startsWith: '3. ' },
  { key: 'add_device_info1', startsWith: '1. ' },
  { key: 'add_device_info2', startsWith: '2. ' },

  // Product and service words, names and units.
  { key: 'my_devices', text: 'Mis dispositivos' },
  { key: 'Portable_wifi_hotspot', text: 'Punto de acceso wifi portátil' },
  { key: 'portable_wifi_hotspot', text: 'Punto de acceso wifi portátil' },
  { key: 'select_country_to_get_plans', includes: 'planes WiFi' },
  { key: 'plan_summary', text: 'Resumen del plan' },
  { key: 'your_orders', text: 'Su pedido' },
  { key: 'order_history', text: 'Historial de pedidos' },
  { key: 'order_detail', text: 'Detalle de la orden' },
  { key: 'my_orders', text: 'Mis ordenes' },
  { key: 'pending_orders', text: 'Ordenes pendientes' },
  { key: 'return_info_line1', includes: 'dispositivo WiFi' },
  { key: 'usage_gb_', text: 'Uso (GB)' },
  { key: 'int_courier_desc', includes: 'el DHL local' },
  { key: 'local_mailer_bag_desc', includes: 'SingPost' },
  { key: 'whatsapp_us', includes: 'WhatsApp' },

  // Same as the English text.
  { key: 'email_', text: 'Email' },
  { key: 'hotel', text: 'Hotel' },
];
