/*
 * Pins the content of the translation tables: which keys each language holds, how they are
 * grouped, which texts start with a blank, and the exact wording of a chosen set. `flatTexts`
 * turns a nested table into a map from dotted path to text, and nearly every test works on that
 * map. The expected keys are assembled from the hand-written lists below, with Swedish described
 * as the English set minus some keys plus two of its own. German is held to looser rules, because
 * it has no groups and no expected list. The counts and the lists back each other up, so a changed
 * table usually needs edits in several places.
 */
import { TABLES, flatTexts, type Table } from '../../testing/translation-tables';

/**
 * An unknown code gives undefined here, and the cast hides that from the type; the `Object.keys`
 * calls in the helpers below then throw on it.
 */
const table = (code: string) => TABLES[code] as Table;
/**
 * A nested text appears under its full path: `menu: { option: { start } }` becomes
 * "menu.option.start". A text at the top level keeps its bare key.
 */
const texts = (code: string) => flatTexts(table(code));
const keys = (code: string) => new Set(texts(code).keys());
/**
 * What `a` holds and `b` lacks, in sorted order. The direction matters, so a full comparison of
 * two tables takes two calls with the arguments swapped. The default sort puts capitals before
 * small letters.
 */
const minus = (a: Set<string>, b: Set<string>) => [...a].filter((k) => !b.has(k)).sort();
/**
 * Whatever is not a string counts as a group. Together with `topLevelTexts` this splits a table in
 * two, so no top-level entry escapes both counts.
 */
const groupNames = (code: string) => Object.keys(table(code)).filter((k) => typeof table(code)[k] !== 'string');
const topLevelTexts = (code: string) => Object.keys(table(code)).filter((k) => typeof table(code)[k] === 'string');

/** The top-level texts that English and Finnish share. */
const SHARED_TOP_LEVEL = [
  'norla_app_title', 'quorix_app_title', 'dashboard', 'works', 'customers', 'calender', 'chat', 'qr_code',
  'trips', 'work_time', 'reports', 'own_settings', 'logout', 'Default', 'Server 2', 'Server 3',
  'Default_quorix', 'Server 2_quorix', 'Server 3_quorix', 'Server 4_quorix', 'languages', 'works_view',
  'tab', 'meters', 'equipment_readings', 'sidemenu', 'select_duty_areas', 'show_logs', 'time_sheets',
  'time_notes', 'show_more', 'Email', 'work', 'starting', 'error_variation', 'month', 'week', 'day',
  'do_you_want_to_progress', 'no_reference_values', 'info', 'ready', 'weekly_heading', 'monthly_heading',
  'yearly_heading', 'mandatory_heading', 'Time', 'files', 'Saved', 'take_photo', 'no_service_tasks',
  'Note', 'Customer_data', 'Date', 'description_of_work_done', 'task_description', 'Additional_info',
  'Measures Taken', 'Measure Taken', 'purchase_reference', 'task_completion', 'msgYes', 'msgNo',
  'work_class', 'app_version_text', 'app_version_text_heading', 'app_version_text_btn1',
  'app_version_text_btn2', 'work_complete', 'alert', 'securityWork', 'add_notes', 'error_msg', 'stock',
  'transferring_order', 'transfer_work', 'transfer', 'selected_subcontractor', 'save_selection',
  'settings', 'show_only_unallocated_works', 'show_all_open_works', 'select_work_type',
  'select_cost_group', 'amount', 'service', 'services', 'no_results_found', 'pictures', 'urls',
  'lmreading', 'monthselection', 'Place', 'open', 'History', 'Equipment', 'materials', 'notes', 'storage',
  'Server 4', 'quantity', 'more_information', 'start', 'start_reading', 'end_reading', 'end', 'code',
  'unit', 'free_text', 'save_n_next', 'service_out_button', 'service_in_button', 'qr_in_button',
  'othertasks', 'add_New', 'Description', 'Orderer', 'Phone', 'contacts', 'work_history_info',
  'Serviceman', 'Urgency', 'call_and_agree', 'animals', 'work_done', 'service_company_key',
  'security_lock', 'notifier', 'notifier_email', 'notifier_phone', 'edit_notifier', 'edit_notifier_email',
  'edit_notifier_phone', 'appartment', 'added_materials', 'Type', 'Equipments', 'qr_out_button', 'qr_in',
  'qr_out', 'site_diary', 'forms', 'documents', 'Own', 'Unallocated', 'Address', 'user_creation',
  'startReading', 'stopReading', 'reading', 'add_equipment_reading', 'tap_qrcode', 'comments', 'comment',
  'litteras', 'select_entity', 'allowence', 'km_billable', 'km_work', 'duty', 'daily_allowence',
  'lunch_allowence', 'select_one', 'Lunch Start', 'Lunch End', 'partial', 'duty_areas', 'own_customer',
  'complete', 'complete_work', 'cancelText', 'okText', 'please_enter_your_password',
  'please_enter_your_username', 'failed_to_login', 'Invalid login credentials',
  'please_turn_on_location_permission', 'loading', 'completing', 'uploading', 'admin_user', 'refresh',
  'user_settings', 'completion', 'admin', 'user_name', 'password', 'user_id', 'user_id_validation',
  'company_id', 'save', 'cancel', 'ok', 'force_gps', 'in', 'out', 'other_work_class', 'description',
  'user_role', 'project_id', 'project_code', 'show_work_no', 'remember_work_no', 'close', 'project_based',
  'user_based', 'user_mode', 'normal_login', 'select_subcontractor', 'update_coordinates',
  'create_new_project', 'change_work_class_description', 'server_url', 'vehicle_id', 'transit_project_no',
  'seconds', 'please_fill_all_fields', 'warning', 'yes', 'no', 'started_logging', 'stopped_logging',
  'hours', 'last_reading', 'current_reading', 'activity_management', 'time_management',
  'add_project_title', 'no_location_fetch_all_projects', 'latitude', 'longitude', 'information',
  'error_no_network', 'error_unknown', 'error_in_network', 'error_connection_timeout',
  'error_unknown_host', 'error_gps_timeout', 'error_no_projects', 'error_data_update',
  'error_in_project_request', 'error_in_data_retrival', 'error_in_save_vehicle_info',
  'info_record_not_started', 'info_data_retrieval_success', 'info_data_update_success', 'read_more',
  'sendTo', 'read_less', 'error', 'no_nfc', 'nfc_disabled', 'nothing_to_complete',
  'no_location_end_record', 'transit_confirmation', 'geo_based', 'geofence_not_available',
  'geofence_too_many_geofences', 'geofence_too_many_pending_intents', 'unknown_geofence_error',
  'geofence_transition_invalid_type', 'geofence_transition_entered', 'geofence_transition_exited',
  'unknown_geofence_transition', 'geofence_transition_notification_text', 'choose', 'choose_project',
  'setup_a_project', 'return_to_project', 'location_permission_request', 'picturename', 'location',
  'picture_description', 'Serial Number', 'agreed_visit_time_task', 'Scheduled', 'Forms_description',
  'add_info', 'save_confirm_msg', 'Other', 'invoice', 'title'
];

/** The groups of the English and Finnish tables, each member by its path below the group. */
const GROUPS: Record<string, string[]> = {
  approveOrder: [
    'building', 'commentTitle', 'comments', 'customerData', 'deliveryTime', 'description', 'forwarded',
    'otherInformation', 'printReport', 'property', 'replay', 'room_apartment', 'serviceContact',
    'status.accept', 'status.pending', 'status.reject', 'urgency', 'workRequestBroker'
  ],
  general: [
    'add', 'back', 'clear', 'complete', 'completed', 'false', 'new', 'no', 'ok', 'pause', 'return',
    'save', 'start', 'stop', 'true', 'yes'
  ],
  login: [
    'incorrectUsernameOrPassword', 'login', 'password', 'passwordTitle', 'title', 'username',
    'usernameTitle'
  ],
  menu: [
    'option.lunchStart', 'option.lunchStop', 'option.ownDetails', 'option.start', 'option.stop'
  ],
  ownDetails: [
    'SelectedServiceAreas', 'savedSuccessfully', 'showOwnProperties'
  ],
  propertyHistoryView: [
    'apartment', 'description', 'orderDate', 'serviceMan', 'status', 'subscriber', 'urgency', 'priority',
    'contact', 'phone', 'agreed_visit_time', 'call_and_agree', 'animals', 'service_company_key',
    'equipment', 'start_button_text', 'stop_button_text'
  ],
  remarkClassEnum: [
    'immediate_danger', 'internal', 'note', 'serious_remark'
  ],
  report: [
    'subtab.title.order'
  ],
  statuscode: [
    'ALL', 'ARCHIVED', 'ARKISTOITU', 'AVOIN', 'CONFIRMED', 'DELETED', 'DRAFT', 'EMPTY', 'EXCLUDE_READY',
    'FINAL', 'INSPECTED', 'IN_ASSEMBLY', 'IN_TRANSIT', 'IN_USE', 'LADED', 'LASKUTETTU', 'LASKUTUKSESSA',
    'LOADED', 'MAKSETTU', 'NEW_UNDERWORK', 'PACKED', 'PARTIALLY_SHIPPED', 'RECEIVED', 'REINSPECTED',
    'REJECTED', 'RESERVED', 'SHIPPED', 'SIIRTOVALMIS', 'STORED', 'SUORITETTU', 'SUORITUKSESSA',
    'TRANSFER', 'TRANSFER_COMPLETED', 'TRANSFER_UNDERWORK', 'TRANSIT', 'UNCONFIRMED', 'UNDER_INSPECTION',
    'UNDER_REPAIR', 'UNKNOWN', 'UNLADED', 'UNLOADED', 'VALMIS_ODOTTAA_LASKUTUSTA', 'VEDOS'
  ],
  tabs: [
    'calendar.title', 'customers.completion.addPicture', 'customers.completion.chemicalMeasurementDate',
    'customers.completion.commentWork', 'customers.completion.completeWork',
    'customers.completion.confirmMessage', 'customers.completion.description',
    'customers.completion.driveTime', 'customers.completion.errorMessage',
    'customers.completion.hoursSpent', 'customers.completion.internalInfo',
    'customers.completion.kilometers', 'customers.completion.loginError',
    'customers.completion.startWork', 'customers.completion.subOrderReferences',
    'customers.completion.successText', 'customers.completion.workCompletion', 'customers.create'
  ],
};

/**
 * With these two the English table reaches its 284 top-level texts, which means the shared list
 * above has to hold 282. Finnish gets to the same total with its own two.
 */
const ONLY_ENGLISH = ['Comment One', 'Comment Two'];
const ONLY_FINNISH = ['create', 'email'];

// Keys that the Swedish table does not hold; a Swedish lookup of one of them falls back.
const NOT_IN_SWEDISH = new Set(
  'task_description Additional_info securityWork transferring_order transfer_work transfer selected_subcontractor save_selection show_only_unallocated_works show_all_open_works select_work_type select_cost_group services service_in_button contacts work_history_info Email Serviceman call_and_agree animals work_done service_company_key security_lock notifier notifier_email notifier_phone edit_notifier edit_notifier_email edit_notifier_phone select_subcontractor sendTo picturename location picture_description agreed_visit_time_task'
    .split(' ')
    .concat('Comment One', 'Comment Two', 'Serial Number'),
);
/**
 * Keys are compared with their case and full path. The Swedish table has "email" but not "Email",
 * and it holds `agreed_visit_time_task` inside `approveOrder` while lacking the top-level key of
 * that name, so the same words can stand in both lists without a clash.
 */
const SWEDISH_OWN = ['email', 'approveOrder.agreed_visit_time_task'];

/**
 * Puts the group name in front of each member, for example "approveOrder" and "status.accept" give
 * "approveOrder.status.accept". The result has the same form as the paths from `flatTexts`, and
 * its 132 entries are the sum of all group lists.
 */
const groupPaths = Object.entries(GROUPS).flatMap(([group, members]) => members.map((m) => group + '.' + m));
/**
 * English and Finnish each come to 284 + 132 = 416 keys. Swedish starts from the English 416,
 * loses the 38 in `NOT_IN_SWEDISH` and gains 2, which makes 380. German has no entry, so a test
 * that looks its code up here cannot take it on.
 */
const EXPECTED_KEYS: Record<string, string[]> = {
  en: [...SHARED_TOP_LEVEL, ...ONLY_ENGLISH, ...groupPaths],
  fi: [...SHARED_TOP_LEVEL, ...ONLY_FINNISH, ...groupPaths],
  sv: [...SHARED_TOP_LEVEL, ...ONLY_ENGLISH, ...groupPaths].filter((k) => !NOT_IN_SWEDISH.has(k)).concat(SWEDISH_OWN),
};

// Texts stored with one leading blank besides the group members (screens show them trimmed).
const LEADING_BLANK_TOP_LEVEL: Record<string, string[]> = {
  en: ['logout', 'save', 'startReading', 'stopReading'],
  fi: ['logout'],
  sv: ['logout', 'save', 'startReading', 'stopReading', 'reading', 'start_reading', 'end_reading'],
};
// Group members stored without the leading blank.
const NO_LEADING_BLANK_IN_GROUPS: Record<string, string[]> = {
  en: GROUPS['propertyHistoryView'].slice(-10).map((m) => 'propertyHistoryView.' + m),
  fi: [...GROUPS['propertyHistoryView'].slice(-10).map((m) => 'propertyHistoryView.' + m), 'tabs.customers.completion.startWork'],
  sv: [...GROUPS['propertyHistoryView'].slice(-10).map((m) => 'propertyHistoryView.' + m), 'approveOrder.agreed_visit_time_task'],
};

/**
 * Undefined is what a map lookup gives for a key it lacks, so a row with this value checks for
 * absence through the same comparison as the rows with a text.
 */
const ABSENT = undefined;
/** Texts exactly as the screens and the shell give them; ABSENT marks a key the table lacks. */
const GIVEN: [key: string, code: string, text: string | undefined][] = [
  ['norla_app_title', 'en', 'NORLA PRO'],
  ['norla_app_title', 'fi', 'NORLA PRO'],
  ['norla_app_title', 'sv', 'NORLA PRO'],
  ['quorix_app_title', 'en', 'QUORIX PRO'],
  ['quorix_app_title', 'fi', 'QUORIX PRO'],
  ['quorix_app_title', 'sv', 'QUORIX PRO'],
  ['dashboard', 'en', 'Dashboard'],
  ['dashboard', 'fi', 'Etusivu'],
  ['dashboard', 'sv', 'instrumentbräda'],
  ['works', 'en', 'Works'],
  ['works', 'fi', 'Työt'],
  ['works', 'sv', 'Arbete'],
  ['customers', 'en', 'Customers'],
  ['customers', 'fi', 'Asiakkaat'],
  ['customers', 'sv', 'kunder'],
  ['calender', 'en', 'Calender'],
  ['calender', 'fi', 'Kalenteri'],
  ['calender', 'sv', 'Kalender'],
  ['chat', 'en', 'Chat'],
  ['chat', 'fi', 'Chat'],
  ['chat', 'sv', 'Chatt'],
  ['qr_code', 'en', 'QR Code'],
  ['qr_code', 'fi', 'QR koodi'],
  ['qr_code', 'sv', 'QR-kod'],
  ['trips', 'en', 'Trips'],
  ['trips', 'fi', 'Ajot'],
  ['trips', 'sv', 'resor'],
  ['work_time', 'en', 'Work Time'],
  ['work_time', 'fi', 'Työaika'],
  ['work_time', 'sv', 'arbetstid'],
  ['reports', 'en', 'Reports'],
  ['reports', 'fi', 'Raportit'],
  ['reports', 'sv', 'Rapporter'],
  ['own_settings', 'en', 'Own Settings'],
  ['own_settings', 'fi', 'Omat asetukset'],
  ['own_settings', 'sv', 'Egna inställningar'],
  ['logout', 'en', ' Logout'],
  ['logout', 'fi', ' Ulos'],
  ['logout', 'sv', ' Logga ut'],
  ['Default', 'en', 'RB'],
  ['Default', 'fi', 'RB'],
  ['Default', 'sv', 'RB'],
  ['Server 2', 'en', 'Server 2'],
  ['Server 2', 'fi', 'Merno'],
  ['Server 2', 'sv', 'Server 2'],
  ['Server 3', 'en', 'Server 3'],
  ['Server 3', 'fi', 'Palvelin 3'],
  ['Server 3', 'sv', 'Server 3'],
  ['Default_quorix', 'en', 'Default'],
  ['Default_quorix', 'fi', 'Vakio'],
  ['Default_quorix', 'sv', 'Standard'],
  ['Server 2_quorix', 'en', 'Server 2'],
  ['Server 2_quorix', 'fi', 'Palvelin 2'],
  ['Server 2_quorix', 'sv', 'Server 2'],
  ['Server 3_quorix', 'en', 'Server 3'],
  ['Server 3_quorix', 'fi', 'Palvelin 3'],
  ['Server 3_quorix', 'sv', 'Server 3'],
  ['Server 4_quorix', 'en', 'Server 4'],
  ['Server 4_quorix', 'fi', 'Palvelin 4'],
  ['Server 4_quorix', 'sv', 'Server 4'],
  ['languages', 'en', 'Languages'],
  ['languages', 'fi', 'Kieli'],
  ['languages', 'sv', 'språk'],
  ['works_view', 'en', 'Works view'],
  ['works_view', 'fi', 'Työt näkymä'],
  ['works_view', 'sv', 'Jobbvy'],
  ['tab', 'en', 'Tab'],
  ['tab', 'fi', 'Tab'],
  ['tab', 'sv', 'Tab'],
  ['meters', 'en', 'Meters'],
  ['meters', 'fi', 'Mittarit'],
  ['meters', 'sv', 'Mätare'],
  ['equipment_readings', 'en', 'Equipment Readings'],
  ['equipment_readings', 'fi', 'Laiteluennat'],
  ['equipment_readings', 'sv', 'Utrustning föreläsningar'],
  ['sidemenu', 'en', 'Sidemenu'],
  ['sidemenu', 'fi', 'Sivuvalikko'],
  ['sidemenu', 'sv', 'sidemeny'],
  ['select_duty_areas', 'en', 'Duty Areas and Roles'],
  ['select_duty_areas', 'fi', 'Päivystys ja rooli'],
  ['select_duty_areas', 'sv', 'Välj Tjänsteområden'],
  ['show_logs', 'en', 'Show Url Logs'],
  ['show_logs', 'fi', 'Lokitiedot'],
  ['show_logs', 'sv', 'Visa URL-loggar'],
  ['time_sheets', 'en', 'Time Sheets'],
  ['time_sheets', 'fi', 'Kirjaukset'],
  ['time_sheets', 'sv', 'Tidrapporter'],
  ['time_notes', 'en', 'TIme Notes'],
  ['time_notes', 'fi', 'Työaika'],
  ['time_notes', 'sv', 'Tidsanmärkningar'],
  ['show_more', 'en', 'Show more'],
  ['show_more', 'fi', 'Show more'],
  ['show_more', 'sv', 'Visa mer'],
  ['Comment One', 'en', 'Kommentoi yksi'],
  ['Comment One', 'fi', ABSENT],
  ['Comment One', 'sv', ABSENT],
  ['Comment Two', 'en', 'Kommentti Kaksi'],
  ['Comment Two', 'fi', ABSENT],
  ['Comment Two', 'sv', ABSENT],
  ['Email', 'en', 'Email*'],
  ['Email', 'fi', 'Sähköposti*'],
  ['Email', 'sv', ABSENT],
  ['email', 'en', ABSENT],
  ['email', 'fi', 'Sähköposti'],
  ['email', 'sv', 'E-post'],
  ['work', 'en', 'Work &amp; Materials'],
  ['work', 'fi', 'Työ ja materiaalit'],
  ['work', 'sv', 'Arbete & Material'],
  ['starting', 'en', 'Starting %1$s. Please wait...'],
  ['starting', 'fi', 'Aloitetaan %1$s. Odota ...'],
  ['starting', 'sv', 'Startar %1$s. Vänligen vänta...'],
  ['error_variation', 'en', 'Too big variation'],
  ['error_variation', 'fi', 'Liian suuri poikkeama! '],
  ['error_variation', 'sv', 'För stor variation! '],
  ['ownDetails.SelectedServiceAreas', 'en', ' Service area'],
  ['ownDetails.SelectedServiceAreas', 'fi', ' Palvelualue'],
  ['ownDetails.SelectedServiceAreas', 'sv', ' Serviceområde'],
  ['ownDetails.savedSuccessfully', 'en', ' Saved successfully!'],
  ['ownDetails.savedSuccessfully', 'fi', ' Tallennettu onnistuneesti!'],
  ['ownDetails.savedSuccessfully', 'sv', ' Sparades Sparad framgångsrikt!'],
  ['ownDetails.showOwnProperties', 'en', ' Own customers'],
  ['ownDetails.showOwnProperties', 'fi', ' Omat kohteet'],
  ['ownDetails.showOwnProperties', 'sv', ' Egna kunder'],
  ['report.subtab.title.order', 'en', ' Order'],
  ['report.subtab.title.order', 'fi', ' Työmääräin'],
  ['report.subtab.title.order', 'sv', ' Beställa'],
  ['Saved', 'en', 'Saved'],
  ['month', 'en', 'Month'],
  ['week', 'en', 'Week'],
  ['day', 'en', 'Day'],
  ['weekly_heading', 'en', 'Weekly'],
  ['monthly_heading', 'en', 'Monthly'],
  ['yearly_heading', 'en', 'Yearly'],
  ['mandatory_heading', 'en', 'If Needed'],
  ['files', 'en', 'Files and photos'],
  ['take_photo', 'en', 'Take photo'],
  ['add_notes', 'en', 'Add Notes'],
  ['transfer_work', 'en', 'Transfer Work'],
  ['transferring_order', 'en', 'Transferring order to'],
  ['transfer', 'en', 'Transfer'],
  ['refresh', 'en', 'Refresh'],
  ['add_New', 'en', 'Add new'],
  ['info', 'en', 'Info'],
  ['Equipment', 'en', 'Equipment'],
  ['settings', 'en', 'Settings'],
  ['materials', 'en', 'Materials'],
  ['History', 'en', 'History'],
  ['comment', 'en', 'Note'],
  ['Measure Taken', 'en', 'Text*'],
  ['Measures Taken', 'en', 'Text*'],
  ['error_msg', 'en', 'Please enter less than 1000 characters'],
  ['save', 'en', ' Save'],
  ['select_subcontractor', 'en', 'Select Subcontractor'],
  ['selected_subcontractor', 'en', 'Name of selected subcontractor'],
  ['save_selection', 'en', 'Save Selection'],
  ['sendTo', 'en', 'Message To Subcontractor'],
  ['Own', 'en', 'Own'],
  ['Scheduled', 'en', 'Scheduled'],
  ['Unallocated', 'en', 'Unallocated'],
  ['service', 'en', 'Service'],
  ['duty', 'en', 'Duty'],
  ['no_results_found', 'en', 'No Results Found'],
  ['show_only_unallocated_works', 'en', 'Show only unallocated works'],
  ['show_all_open_works', 'en', 'Show all open works'],
  ['select_work_type', 'en', 'Select Work Type'],
  ['select_cost_group', 'en', 'Select Cost Group'],
  ['title', 'en', 'Title'],
  ['appartment', 'en', 'Apartment*'],
  ['Description', 'en', 'Description*'],
  ['notifier', 'en', 'Notifier*'],
  ['notifier_phone', 'en', 'Notifier Phone*'],
  ['Orderer', 'en', 'Orderer*'],
  ['Phone', 'en', 'Phone*'],
  ['Urgency', 'en', 'Urgency*'],
  ['Type', 'en', 'Type*'],
  ['Serviceman', 'en', 'Serviceman'],
  ['call_and_agree', 'en', 'Call and agree'],
  ['service_company_key', 'en', 'Service company key'],
  ['duty_areas', 'en', 'Duty Areas and Roles'],
  ['own_customer', 'en', 'Own Customers'],
  ['complete_work', 'en', 'Complete'],
  ['Address', 'en', 'Address'],
  ['Place', 'en', 'Place'],
  ['propertyHistoryView.agreed_visit_time', 'en', 'Agreed visit time'],
  ['propertyHistoryView.contact', 'en', 'Orderer'],
  ['propertyHistoryView.phone', 'en', 'Phone'],
  ['edit_notifier', 'en', 'Notifier'],
  ['edit_notifier_phone', 'en', 'Notifier Phone'],
  ['Note', 'en', 'Note'],
  ['Customer_data', 'en', 'Customer Data'],
  ['information', 'en', 'Notes'],
  ['read_more', 'en', 'Read'],
  ['work_done', 'en', 'Work Done'],
  ['propertyHistoryView.start_button_text', 'en', 'Start'],
  ['propertyHistoryView.stop_button_text', 'en', 'Stop'],
  ['info_data_update_success', 'en', 'Updated the data successfully'],
  ['added_materials', 'en', 'Added Materials'],
  ['stock', 'en', 'Stock'],
  ['description', 'en', 'Material'],
  ['quantity', 'en', 'Quantity'],
  ['more_information', 'en', 'More Information'],
  ['code', 'en', 'Code'],
  ['unit', 'en', 'New reading'],
  ['contacts', 'en', 'Contacts'],
  ['work_history_info', 'en', 'Work History'],
  ['pictures', 'en', 'Pictures'],
  ['location', 'en', 'location'],
  ['Serial Number', 'en', 'Serial Number'],
  ['picture_description', 'en', 'description'],
  ['picturename', 'en', 'Photo Name'],
  ['Forms_description', 'en', 'Description'],
  ['comments', 'en', 'Comments'],
  ['add_info', 'en', 'Additional info'],
  ['Other', 'en', 'Other'],
  ['save_confirm_msg', 'en', 'Do you want to save?'],
  ['alert', 'en', 'Priority'],
  ['securityWork', 'en', 'Security Work'],
  ['invoice', 'en', 'Invoicing'],
  ['start_reading', 'en', 'Start'],
  ['end_reading', 'en', 'End'],
  ['reading', 'en', 'Reading'],
  ['tabs.customers.completion.completeWork', 'en', ' Complete'],
  ['work_class', 'en', 'Work Class'],
  ['add_equipment_reading', 'en', 'Add Equipment Reading'],
  ['startReading', 'en', ' Start reading'],
  ['stopReading', 'en', ' Stop reading'],
  ['Date', 'en', 'Date'],
  ['task_completion', 'en', 'Service Tasks will be completed do you want to continue?'],
  ['service_in_button', 'en', 'IN'],
  ['service_out_button', 'en', 'OUT'],
  ['work_complete', 'en', 'OK'],
  ['task_description', 'en', 'Task Description'],
  ['Additional_info', 'en', 'Additional info'],
  ['description_of_work_done', 'en', 'Description of work done'],
  ['amount', 'en', 'Amount*'],
  ['monthselection', 'en', 'Month selection'],
  ['lmreading', 'en', 'Last month reading'],
  ['cancelText', 'en', 'Cancel'],
  ['okText', 'en', 'OK'],
  ['start', 'en', 'Start'],
  ['Lunch Start', 'en', 'Lunch Start'],
  ['Lunch End', 'en', 'Lunch End'],
  ['othertasks', 'en', 'Other Tasks'],
  ['end', 'en', 'End'],
  ['qr_in_button', 'en', 'IN'],
  ['qr_out_button', 'en', 'OUT'],
  ['litteras', 'en', 'Litteras'],
  ['select_entity', 'en', 'Select Entity'],
  ['allowence', 'en', 'Allowance'],
  ['km_billable', 'en', 'KM billable'],
  ['km_work', 'en', 'KM work'],
  ['daily_allowence', 'en', 'Daily Allowance'],
  ['partial', 'en', 'Partial'],
  ['complete', 'en', 'Complete'],
  ['lunch_allowence', 'en', 'Lunch Allowance'],
  ['yes', 'en', 'Yes'],
  ['no', 'en', 'No'],
  ['select_one', 'en', 'Select One'],
  ['Saved', 'fi', 'Talennettu'],
  ['Saved', 'sv', 'Sparad'],
  ['month', 'fi', 'KK'],
  ['month', 'sv', 'månad'],
  ['week', 'fi', 'VK'],
  ['week', 'sv', 'vecka'],
  ['day', 'fi', 'PV'],
  ['day', 'sv', 'dag'],
  ['create', 'fi', 'luo työpyyntö'],
  ['create', 'en', ABSENT],
];

// A new top-level text shared by English and Finnish needs an entry in `SHARED_TOP_LEVEL` and
// higher totals for both. If Swedish has it too, raise that total as well; if not, name it in
// `NOT_IN_SWEDISH`. A new group member goes into `GROUPS` and changes both the group total and the
// count for its group, and its text has to follow the rule on leading blanks.
describe('translation tables', () => {
  // The Swedish numbers follow from the lists: 284 − 38 missing + 1 own ("email") = 247 at the
  // top, and 132 + 1 own (`approveOrder.agreed_visit_time_task`) = 133 in groups. The four columns
  // after the title's code are top-level texts, groups and texts inside groups.
  it.each([
    ['en', 284, 10, 132],
    ['fi', 284, 10, 132],
    ['sv', 247, 10, 133],
    ['de', 147, 0, 0],
  ])('%s: %d top-level texts, %d groups holding %d texts', (code, top, groups, inGroups) => {
    expect(topLevelTexts(code).length).toBe(top);
    expect(groupNames(code).length).toBe(groups);
    // A dot in a flattened path marks a text that lies inside a group, at whatever depth, so
    // "report.subtab.title.order" counts once.
    expect([...keys(code)].filter((k) => k.includes('.')).length).toBe(inGroups);
  });

  // The totals above would miss one key swapped for another; this comparison names the keys
  // themselves. Since the table side comes from a set, a name entered twice in the lists above
  // also fails here.
  it.each(['en', 'fi', 'sv'])('%s holds exactly its keys, each text in its place', (code) => {
    // Both sides are copied before sorting, because `sort` works in place and would otherwise
    // reorder `EXPECTED_KEYS` for the tests that follow.
    expect([...keys(code)].sort()).toEqual([...EXPECTED_KEYS[code]].sort());
  });

  it.each(['en', 'fi', 'sv'])('%s: the ten groups and the number of texts in each', (code) => {
    // The dot after the group name is needed: without it the group `report` would also count the
    // top-level text "reports" and come to 2 instead of 1.
    const counts = Object.fromEntries(groupNames(code).map((g) => [g, [...keys(code)].filter((k) => k.startsWith(g + '.')).length]));
    // The ten numbers add up to 132, or 133 for Swedish, whose `approveOrder` has one member more.
    // When a member is added, change the number here together with the group total in the first
    // test.
    expect(counts).toEqual({
      approveOrder: code === 'sv' ? 19 : 18,
      general: 16,
      login: 7,
      menu: 5,
      ownDetails: 3,
      propertyHistoryView: 17,
      remarkClassEnum: 4,
      report: 1,
      statuscode: 43,
      tabs: 18,
    });
  });

  // The flattened paths hide the shape of the objects, so this test walks the nested tables
  // directly and pins which levels exist.
  it.each(['en', 'fi', 'sv'])('%s: the nested groups', (code) => {
    // `any` lets the test step through the levels freely. A missing level makes the next property
    // access throw, which fails the test as well.
    const t = table(code) as any;
    // Sorted before comparing, so the order in which a table lists its members is of no concern.
    expect(Object.keys(t.approveOrder.status).sort()).toEqual(['accept', 'pending', 'reject']);
    expect(Object.keys(t.menu)).toEqual(['option']);
    expect(Object.keys(t.menu.option).length).toBe(5);
    // Compares the whole branch at once: one text at the bottom of three levels and nothing beside
    // it. `expect.any(String)` leaves the wording open, since it differs by language.
    expect(t.report).toEqual({ subtab: { title: { order: expect.any(String) } } });
    expect(Object.keys(t.tabs).sort()).toEqual(['calendar', 'customers']);
    expect(Object.keys(t.tabs.calendar)).toEqual(['title']);
    expect(Object.keys(t.tabs.customers).sort()).toEqual(['completion', 'create']);
    // `create` is a text lying right beside the nested `completion` object, so the two need
    // different checks.
    expect(typeof t.tabs.customers.create).toBe('string');
    // 16 texts here, plus `calendar.title` and `customers.create`, make the 18 that the previous
    // test counts for `tabs`.
    expect(Object.values(t.tabs.customers.completion).filter((v) => typeof v === 'string').length).toBe(16);
  });

  // Takes in German too, because nothing here depends on the lists of expected keys.
  it.each(['en', 'fi', 'sv', 'de'])('%s: no key holds a dot, and every text is a non-empty string', (code) => {
    // Searching the paths for a dot would not work, as each grouped text has one by construction
    // ("general.add"); the test therefore looks for a bracket in the flattened path.
    expect([...keys(code)].filter((k) => k.includes('['))).toEqual([]);
    // The type is tested first, so `trim` is not called on something that is no string. Trimming
    // makes a text of blanks count as empty, while a normal text with its leading blank passes.
    expect([...texts(code).values()].filter((v) => typeof v !== 'string' || v.trim() === '')).toEqual([]);
  });

  // Compares the two tables with each other and not with the lists, so a wrong entry in
  // `SHARED_TOP_LEVEL` cannot affect the result. The expected names are in the sorted order that
  // `minus` returns.
  it('English and Finnish hold the same keys but for their few own ones', () => {
    expect(minus(keys('en'), keys('fi'))).toEqual(['Comment One', 'Comment Two']);
    expect(minus(keys('fi'), keys('en'))).toEqual(['create', 'email']);
  });

  it('Swedish lacks only the keys it is known to lack, and adds only its own two', () => {
    // Stricter than the filter in `EXPECTED_KEYS`: a name in `NOT_IN_SWEDISH` that English does
    // not hold either would pass unnoticed through that filter, but here it stays on the expected
    // side and fails.
    expect(minus(keys('en'), keys('sv'))).toEqual([...NOT_IN_SWEDISH].sort());
    // The other direction: anything Swedish has beyond the English keys must be listed in
    // `SWEDISH_OWN`, so a key misspelt in the Swedish table shows up here.
    expect(minus(keys('sv'), keys('en'))).toEqual([...SWEDISH_OWN].sort());
  });

  // German is checked as a subset: it may lack English keys, but it may not bring in new ones.
  it('German has no groups and every German key is an English one or the plain `login`', () => {
    // Read without flattening, since a table without groups already has its paths as plain keys.
    const de = TABLES['de'];
    expect(Object.values(de).every((v) => typeof v === 'string')).toBe(true);
    // `login` is set apart because it is a text in German and a group in English. The English
    // paths below it read "login.title" and so on, so a bare "login" is not among them.
    expect(Object.keys(de).filter((k) => k !== 'login' && !keys('en').has(k))).toEqual([]);
    // 146 texts plus `login` give the 147 of the first test.
    expect(Object.keys(de).filter((k) => k !== 'login').length).toBe(146);
  });

  it.each(['en', 'fi', 'sv'])('%s: the texts of a group begin with one blank', (code) => {
    // `propertyHistoryView` is left out because it is mixed: its first seven members in `GROUPS`
    // carry the blank and its last ten do not.
    const grouped = [...texts(code)].filter(([k]) => k.includes('.') && !k.startsWith('propertyHistoryView.'));
    // Guards against an empty pass: if the filter matched nothing, the check for wrong texts below
    // would succeed without having looked at any.
    expect(grouped.length).toBeGreaterThan(0);
    // Both names are let through for all three languages, though `startWork` lacks its blank in
    // Finnish alone and the other key exists just in Swedish. The next test settles each case per
    // language.
    const exceptions = ['tabs.customers.completion.startWork', 'approveOrder.agreed_visit_time_task'];
    // The pattern asks for one blank followed directly by something that is not a blank, so "
    // Order" passes while "Order" and a text with two blanks in front do not.
    const wrong = grouped.filter(([k, v]) => !exceptions.includes(k) && !/^ \S/.test(v));
    expect(wrong).toEqual([]);
  });

  // Works in both directions: a blank that is missing fails, and so does one that appears where
  // none is listed. For that reason top-level texts are included here, unlike in the test before.
  it.each(['en', 'fi', 'sv'])('%s: exactly the texts that should begin with one blank do, and none with more', (code) => {
    const all = [...texts(code)];
    // All grouped paths except the listed ones, plus the listed top-level keys. For English that
    // is 132 − 10 + 4 = 126 and for Swedish 133 − 11 + 7 = 129. The ten exceptions are taken by
    // `slice(-10)` from the end of the `propertyHistoryView` list, so the order of that list
    // carries meaning: a member added at its end pushes "priority" out of the exceptions.
    const expected = [
      ...all.filter(([k]) => k.includes('.') && !NO_LEADING_BLANK_IN_GROUPS[code].includes(k)).map(([k]) => k),
      ...LEADING_BLANK_TOP_LEVEL[code],
    ].sort();
    // Collects the keys whose text really starts with a blank. Both sides are sorted, so the order
    // within the tables plays no part.
    expect(all.filter(([, v]) => v.startsWith(' ')).map(([k]) => k).sort()).toEqual(expected);
    // The line before accepts any number of leading blanks; this one rejects two or more, as well
    // as a text made of a single blank.
    expect(all.filter(([, v]) => v.startsWith(' ') && !/^ \S/.test(v))).toEqual([]);
  });

  // One key per row across three languages, which shows deliberate differences side by side:
  // "Server 2" has a name of its own in Finnish, while "Default" reads the same everywhere.
  it.each([
    ['Server 2', 'Server 2', 'Merno', 'Server 2'],
    ['Default', 'RB', 'RB', 'RB'],
    ['logout', ' Logout', ' Ulos', ' Logga ut'],
    ['report.subtab.title.order', ' Order', ' Työmääräin', ' Beställa'],
  ])('%s reads %j, %j, %j', (key, en, fi, sv) => {
    // The codes are mapped in the same order as the row's columns, so both orders have to change
    // together.
    expect([en, fi, sv]).toEqual(['en', 'fi', 'sv'].map((code) => texts(code).get(key)));
  });

  it.each(GIVEN)('%s in %s reads %j', (key, code, text) => {
    // Compared strictly and without trimming or decoding: the leading blank of " Logout", the
    // trailing one of the Finnish `error_variation` and the literal "&amp;" in the English `work`
    // all belong to the expected text. A row marked `ABSENT` passes when the lookup finds nothing.
    expect(texts(code).get(key)).toBe(text);
  });
});
