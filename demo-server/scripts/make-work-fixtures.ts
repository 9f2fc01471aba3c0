// Writes the demo back end's work data into demo-server/fixtures/ (one JSON file per collection).
// Deterministic: the same seed gives the same files. Run with `npx tsx demo-server/scripts/make-work-fixtures.ts`.
// The first 320 buildings and 324 stock items are kept as they are; edge-case buildings and further
// stock items are appended after them. Times are written around FIXTURE_DAY; the back end moves
// them by whole days to today when it loads them, so the lists always show current work.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Building, DemoState, HistoryEntry, Order, OrderLine, ServiceTask, StockItem } from '../src/state';
import { FIXTURE_DAY } from '../src/works/dates';

/**
 * Resolved from the script's own folder, not the working directory, so a run started anywhere
 * writes to the same place.
 */
const DIR = join(import.meta.dirname, '..', 'fixtures');
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Shared by every random draw below. Each rand() call moves it on, so adding, removing or
 * reordering a single draw changes all the random values that come after it in the written files.
 */
let seed = 14;
/**
 * Small 32-bit generator: Math.imul and the | 0 keep the arithmetic within 32 bits, and >>> 0
 * makes the result unsigned before the division by 2^32. The result is at least 0 and below 1,
 * which pick and int rely on to stay in range.
 */
function rand(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = seed;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
/**
 * Takes one draw whatever the length of the list. An empty list gives undefined in spite of the
 * return type.
 */
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
/**
 * Both ends are included: int(1, 4) with a draw of 0.99 gives 1 + floor(3.96) = 4.
 */
const int = (lo: number, hi: number) => lo + Math.floor(rand() * (hi - lo + 1));
/**
 * The type comes from the collection name only; the parsed JSON is not checked. A missing or
 * malformed file throws here, so buildings.json and stockitems.json must exist before a run.
 */
const read = <K extends keyof DemoState & string>(name: K): DemoState[K] => JSON.parse(readFileSync(join(DIR, name + '.json'), 'utf8'));
/**
 * Replaces the whole file. The one-blank indent puts each member on its own line, which keeps
 * differences between two runs readable.
 */
const write = (name: string, value: unknown) => writeFileSync(join(DIR, name + '.json'), JSON.stringify(value, null, 1) + '\n');
/** A moment `days` from the fixture day at hh:mm Helsinki time (UTC+2 in winter). */
const at = (days: number, hh = 8, mm = 0) => FIXTURE_DAY + days * DAY + (hh - 2) * HOUR + mm * 60_000;

// --- Buildings: the seeded 320 plus edge cases of names ------------------------------------------
const buildings: Building[] = read('buildings').filter((b) => b.id <= 5320);
/**
 * Names that test sorting, searching and display: lower-case starts, Finnish letters, a leading
 * digit, a missing name and two equal ones. Entry i belongs with entry i of edgeStreets and
 * edgeCities, so the three lists must keep the same length and order.
 */
const edgeNames = [
  'as oy kuusikko',
  'Äijälänrinne',
  'Öljymäen Huolto Oy',
  'ärjänsaaren kartano',
  '',
  null,
  'As Oy Koivukuja',
  'As Oy Koivukuja',
  'Zeta-talo',
  '100 Kattoa Oy',
  'as oy Ämmänkoski',
  'Ylöjärven Tähti',
];
/**
 * The two buildings named "As Oy Koivukuja" differ here only in the letter, 5 A and 5 B, so the
 * address is what tells them apart.
 */
const edgeStreets = [
  'Kuusikuja 3',
  'Rinnepolku 12 A',
  'Öljymäentie 2',
  'Saarentie 40',
  'Teollisuustie 9',
  'Varastokatu 1',
  'Koivukuja 5 A',
  'Koivukuja 5 B',
  'Hämeenkatu 20',
  'Kattotie 100',
  'Koskenranta 4',
  'Tähtitie 7',
];
/**
 * If this list were shorter than edgeNames, the city would be undefined and JSON.stringify would
 * leave the member out of the file.
 */
const edgeCities = [
  'Kuopio',
  'Jyväskylä',
  'Lahti',
  'Savonlinna',
  'Tampere',
  'Espoo',
  'Helsinki',
  'Helsinki',
  'Tampere',
  'Vantaa',
  'Imatra',
  'Ylöjärvi',
];
// The filter on ids up to 5320 has already dropped the edge rows of an earlier run, so repeated
// runs do not pile them up. Neighbours share a property, and every third row has no service man: i
// = 5 gives id 5326, property 3163, postal code 33135 and serviceManId null.
edgeNames.forEach((name, i) =>
  buildings.push({
    id: 5321 + i,
    buildingId: 7321 + i,
    propertyId: 3161 + Math.floor(i / 2),
    name,
    streetAddress: edgeStreets[i],
    postalCode: String(33100 + i * 7),
    city: edgeCities[i],
    serviceManId: i % 3 === 2 ? null : 1042,
  }),
);
write('buildings', buildings);
/**
 * Distinct ids in order of first appearance. That order also fixes the order of properties.json
 * and of the draws made for it.
 */
const properties = [...new Set(buildings.map((b) => b.propertyId))];
const propertyName = new Map<number, string>();
// The first building with a name decides the property's name. The pattern is case-sensitive: "As
// Oy Koivukuja" becomes "Kiinteistö Oy Koivukuja", while "as oy kuusikko" would be kept unchanged.
// A property with no named building gets no entry, and makeOrder supplies a fallback.
for (const b of buildings)
  if (!propertyName.has(b.propertyId) && b.name) propertyName.set(b.propertyId, b.name.replace(/^As Oy /, 'Kiinteistö Oy '));

// --- Stock items: the seeded 324 and more, 2,400 in all -------------------------------------------
const stock: StockItem[] = read('stockitems').filter((s) => s.id <= 80324);
/**
 * Each row holds the code prefix, base name, possible tails, possible sizes and unit. Sizes may be
 * numbers or text because they are only ever put into the item name.
 */
const families: [string, string, string[], (string | number)[], string][] = [
  ['LVI', 'Kupariputki', ['mm'], [10, 12, 15, 18, 22, 28, 35, 42], 'm'],
  ['LVI', 'Komposiittiputki', ['mm'], [16, 20, 26, 32], 'm'],
  ['LVI', 'Kuulaventtiili DN', [''], [10, 15, 20, 25, 32, 40, 50], 'kpl'],
  ['LVI', 'Linjasäätöventtiili DN', [''], [15, 20, 25, 32], 'kpl'],
  ['LVI', 'Termostaattiventtiili', ['Danfoss', 'Oras', 'Herz'], [10, 15], 'kpl'],
  ['LVI', 'WC-istuimen tiiviste', ['Ido', 'Gustavsberg'], ['pieni', 'suuri'], 'kpl'],
  ['LVI', 'Hanan kiristysmutteri', [''], ['1/2"', '3/4"', '1"'], 'kpl'],
  ['SÄH', 'Sulake', ['A gG'], [2, 4, 6, 10, 16, 20, 25, 35, 50, 63], 'kpl'],
  ['SÄH', 'Johdonsuojakatkaisija C', ['A'], [6, 10, 16, 20, 25, 32], 'kpl'],
  ['SÄH', 'Kaapeli MMJ 3x', ['S'], ['1.5', '2.5', '4', '6', '10'], 'm'],
  ['SÄH', 'Kaapeli MMJ 5x', ['S'], ['1.5', '2.5', '4', '6'], 'm'],
  ['SÄH', 'LED-lamppu E27', ['W lämmin', 'W kylmä'], [4, 6, 8, 10, 12, 15], 'kpl'],
  ['SÄH', 'LED-putki T8', ['mm'], [600, 900, 1200, 1500], 'kpl'],
  ['SÄH', 'Pistorasia maadoitettu', ['uppo', 'pinta'], ['1-os', '2-os', '3-os'], 'kpl'],
  ['IV', 'Suodatin F7', ['mm'], ['287x592', '490x592', '592x592', '592x287'], 'kpl'],
  ['IV', 'Suodatin M5', ['mm'], ['287x592', '490x592', '592x592'], 'kpl'],
  ['IV', 'Kiilahihna SPZ', ['mm'], [1000, 1120, 1250, 1400, 1600, 1800], 'kpl'],
  ['IV', 'Venttiili KSO', [''], [100, 125, 160, 200], 'kpl'],
  ['RAK', 'Kipsilevy', ['mm'], ['9x1200x2400', '13x1200x2400', '13x900x2600'], 'kpl'],
  ['RAK', 'Saumanauha', ['m'], [25, 50, 90], 'rll'],
  ['RAK', 'Silikoni', ['valkoinen', 'läpinäkyvä', 'harmaa'], ['300 ml'], 'tb'],
  ['RAK', 'Ruuvi ruostumaton', ['mm'], ['4x30', '4x40', '5x50', '5x70', '6x80', '6x100'], 'rs'],
  ['RAK', 'Kattotiiviste', ['m'], [5, 10, 20], 'rll'],
  ['LUK', 'Sylinteri', ['Abloy', 'iLOQ'], ['CY001', 'CY037', 'CY064', 'S10'], 'kpl'],
  ['LUK', 'Ovensuljin', ['Abloy DC', 'Dorma TS'], [120, 240, 340], 'kpl'],
  ['LUK', 'Painike', ['Abloy', 'Habo'], ['kromi', 'musta', 'teräs'], 'kpl'],
  ['ULK', 'Hiekoitussepeli', ['kg'], [25, 50, 1000], 'säk'],
  ['ULK', 'Jäänsulatussuola', ['kg'], [10, 25], 'säk'],
  ['ULK', 'Roska-astian kansi', ['l'], [240, 360, 660], 'kpl'],
  ['ULK', 'Nurmikon siemen', ['kg'], [1, 5, 20], 'pss'],
  ['SII', 'Lattianpesuaine', ['l'], [1, 5, 10], 'kan'],
  ['SII', 'Jätesäkki', ['l'], [30, 60, 125, 240], 'rll'],
];
const suppliersOfStock = ['Onninen', 'Ahlsell', 'Dahl', 'Sähkö-Saarinen', 'Motonet', 'K-Rauta', 'Würth', 'Starkki'];
/**
 * Stock items store the location by name, while stocklocations.json numbers the same list from 41,
 * so "Auto 1" gets id 45. Inserting a name in the middle renumbers those after it.
 */
const locations = ['Keskusvarasto', 'Pasila', 'Tampereen varasto', 'Turun varasto', 'Auto 1', 'Auto 2', 'Auto 3'];
/**
 * Continues right after the highest id that the filter above keeps, so new ids cannot clash with
 * kept ones.
 */
let stockId = 80325;
// The limit is on the total, not on the number added: with 324 items kept, 2,076 are appended and
// the last id is 82400.
while (stock.length < 2400) {
  const [prefix, base, tails, sizes, unit] = pick(families);
  const size = pick(sizes);
  const tail = pick(tails);
  // A base ending in "DN" or "x" takes its size without a blank: "Kaapeli MMJ 3x" with 2.5 and S
  // gives "Kaapeli MMJ 3x2.5 S". Others get one, as in "Sulake 16 A gG". The same name can be
  // drawn twice; id and product code tell such items apart.
  const name = `${base}${base.endsWith('DN') || base.endsWith('x') ? '' : ' '}${size}${tail ? ' ' + tail : ''} (${pick(suppliersOfStock)})`;
  // The number comes from the id, which makes the code unique: item 80325 in the LVI family
  // becomes LVI-00325.
  const productCode = `${prefix}-${String(stockId - 80000).padStart(5, '0')}`;
  // Quantity can be 0, so out-of-stock items occur. The price is rounded to cents and lies between
  // 0.50 and 250.50.
  stock.push({
    id: stockId,
    productCode,
    name,
    display: `${productCode} ${name}`,
    location: pick(locations),
    orderId: null,
    quantity: int(0, 400),
    salesPrice: Math.round(rand() * 25000) / 100 + 0.5,
    unit,
  });
  stockId++;
}
// Order lines later draw from this same array, so every stockItemId they carry is present in the
// file written here.
write('stockitems', stock);
write(
  'stocklocations',
  locations.map((name, i) => ({ id: 41 + i, name, default: name === 'Keskusvarasto' })),
);

// --- Reference lists ------------------------------------------------------------------------------
const statuses = [
  { id: 1, name: 'Uusi', default: false, boxColor: '#1e88e5', statusClass: 'circledOrange' },
  { id: 2, name: 'Avoin', default: true, boxColor: '#fb8c00', statusClass: 'orangeArrow' },
  { id: 3, name: 'Työn alla', default: false, boxColor: '#43a047', statusClass: 'greenArrow' },
  { id: 4, name: 'Odottaa osia', default: false, boxColor: '#e53935', statusClass: 'redArrow' },
  { id: 5, name: 'Odottaa asukasta', default: false, boxColor: '#8e24aa', statusClass: 'circledRed' },
  { id: 6, name: 'Valmis', default: false, boxColor: '#757575', statusClass: 'circledGreen' },
];
// Colours and style classes stay out of this file; makeOrder copies them onto each order instead.
// The rename to d is needed because default is a reserved word.
write(
  'statuses',
  statuses.map(({ id, name, default: d }) => ({ id, name, default: d })),
);
// makeOrder lists the ids 11 to 16 by hand, so a group added here is not used by any order until
// it is added there too.
write('costgroups', [
  { id: 11, tag: 'Huolto' },
  { id: 12, tag: 'Korjaus' },
  { id: 13, tag: 'Vuosikorjaus' },
  { id: 14, tag: 'Takuutyö' },
  { id: 15, tag: 'Lisätyö' },
  { id: 16, tag: 'Päivystys' },
]);
const orderTypes = [
  { id: 21, description: 'Vikailmoitus', code: 'VI' },
  { id: 22, description: 'Huoltotyö', code: 'HT' },
  { id: 23, description: 'Määräaikaishuolto', code: 'MH' },
  { id: 24, description: 'Asennustyö', code: 'AT' },
  { id: 25, description: 'Tarkastus', code: 'TA' },
  { id: 26, description: 'Lumityö', code: 'LT' },
  { id: 27, description: 'Siivous', code: 'SI' },
];
write('ordertypes', orderTypes);
/**
 * Position matters: the order batches below use urgencies[0] to force the "-" entry. makeOrder
 * copies id, description and colour onto the order, so a change here reaches the orders only by a
 * new run.
 */
const urgencies = [
  { id: 31, description: '-', color: '#9e9e9e' },
  { id: 32, description: 'Kiireetön', color: '#90caf9' },
  { id: 33, description: 'Normaali', color: '#a5d6a7' },
  { id: 34, description: 'Kiireellinen', color: '#ffcc80' },
  { id: 35, description: 'Hätätyö', color: '#ef9a9a' },
];
write('urgencies', urgencies);
// makeOrder repeats the ids 51 to 57 by hand and does not look at active, so orders also fall in
// inactive areas.
write('dutyareas', [
  { id: 51, code: 'Helsinki keskusta', active: true },
  { id: 52, code: 'Espoo ja Kauniainen', active: false },
  { id: 53, code: 'Vantaa', active: false },
  { id: 54, code: 'Tampere', active: true },
  { id: 55, code: 'Turku', active: false },
  { id: 56, code: 'Oulu', active: false },
  { id: 57, code: 'Yöpäivystys', active: false },
]);
write('unallocatedcodes', [
  { id: 61, name: 'Koulutus', code: 'KOUL' },
  { id: 62, name: 'Ajo varastolle', code: 'AJO' },
  { id: 63, name: 'Työmaapalaveri', code: 'PAL' },
  { id: 64, name: 'Huoltoauton huolto', code: 'AUTO' },
  { id: 65, name: 'Odotus', code: 'ODOT' },
  { id: 66, name: 'Varaston inventaario', code: 'INV' },
]);

// --- Service men and subcontractors ---------------------------------------------------------------
const firstNames = [
  'Juha',
  'Timo',
  'Sari',
  'Jukka',
  'Kari',
  'Pekka',
  'Laura',
  'Heikki',
  'Minna',
  'Antti',
  'Tiina',
  'Päivi',
  'Janne',
  'Eeva',
  'Ville',
];
/**
 * Paired with firstNames by index for the service men only; the property roles further down draw
 * the two names independently.
 */
const lastNames = [
  'Korhonen',
  'Mäkinen',
  'Nieminen',
  'Mäkelä',
  'Hämäläinen',
  'Laine',
  'Heikkinen',
  'Koskinen',
  'Järvinen',
  'Lehtonen',
  'Saarinen',
  'Salminen',
  'Öhman',
  'Ylönen',
  'Kinnunen',
];
/**
 * The two fixed entries must stay first: a later batch uses slice(2) to leave them out. The
 * generated ones get ids 1044 to 1055.
 */
const servicemen = [
  { id: 1042, firstname: 'Mikko', lastname: 'Virtanen' },
  { id: 1043, firstname: 'Anna', lastname: 'Lindqvist' },
  ...firstNames.slice(0, 12).map((f, i) => ({ id: 1044 + i, firstname: f, lastname: lastNames[i] })),
];
write('servicemen', servicemen);
/**
 * Full names by id, copied onto orders as text. An id missing here would give undefined, and the
 * serviceMan member would then be left out of the JSON.
 */
const man = new Map(servicemen.map((s) => [s.id, `${s.firstname} ${s.lastname}`]));
// The last group has no supplierList at all, so readers must cope with its absence. Service tasks
// refer to 7101, 7201 and 7301 by hand, so those ids have to stay.
write('suppliers', [
  {
    name: 'LVI-urakoitsijat',
    supplierList: [
      { id: 7101, name: 'Putkiliike Laine Oy' },
      { id: 7102, name: 'LVI-Hämäläinen Ky' },
      { id: 7103, name: 'Vesijohtoliike Öhman' },
    ],
  },
  {
    name: 'Sähköurakoitsijat',
    supplierList: [
      { id: 7201, name: 'Sähkö-Saarinen Oy' },
      { id: 7202, name: 'Voltti Asennus Oy' },
    ],
  },
  { name: 'Hissihuolto', supplierList: [{ id: 7301, name: 'Hissi-Huolto Järvinen Oy' }] },
  {
    name: 'Lukkoliikkeet',
    supplierList: [
      { id: 7401, name: 'Lukko-Expert Tampere' },
      { id: 7402, name: 'Avainpalvelu Koskinen' },
    ],
  },
  { name: 'Uudet toimittajat' },
]);

// --- Orders ---------------------------------------------------------------------------------------
const faults = [
  'Vuotava hana keittiössä',
  'Patterit kylmänä makuuhuoneessa',
  'Ilmanvaihto pitää kovaa ääntä',
  'Porraskäytävän valo ei syty',
  'Saunan kiuas ei lämpene',
  'Ulko-oven lukko jumittaa',
  'Viemäri tukossa kylpyhuoneessa',
  'Hissi pysähtyy kerrosten väliin',
  'Pihavalaistuksen hämäräkytkin rikki',
  'Lumityöt ja hiekoitus pihalla',
  'Vesimittarin vaihto',
  'Palovaroittimen paristo loppu',
  'Jätekatoksen ovi ei sulkeudu',
  'Kattoikkunan tiiviste vuotaa',
  'Lämmönjakohuoneen paine laskee',
  'Pesukoneen hana tippuu',
  'Autopaikan lämmitystolppa ei toimi',
  'Kellarin käytävän ovipumppu rikki',
  'Suihkun termostaatti ei säädä',
  'Parvekkeen lasitus irti',
  'Ilmanvaihtokoneen suodattimien vaihto',
  'Rännin korjaus pääty B',
  'Asunnon ovikello ei soi',
  'Kylpyhuoneen lattiakaivo haisee',
];
const longTexts = [
  'Asukas ilmoittaa, että keittiön hana on vuotanut jo useamman päivän ajan ja allaskaapin pohja on kostunut. Tarkistettava samalla astianpesukoneen liitäntä ja kaapin pohjalevyn kunto. Asukas on paikalla arkisin klo 16 jälkeen, muuten huoltoavaimella saa mennä sisään. Koira kotona, pysyy makuuhuoneessa.',
  'Porraskäytävien B ja C valaistus ei syty liiketunnistimesta lainkaan iltaisin. Isännöitsijän mukaan vikaa on ollut jo kaksi viikkoa. Tarkistettava tunnistimet kerroksittain, keskuksen aikarele ja hämäräkytkin. Tarvittaessa tilattava uudet tunnistimet ja sovittava asennus taloyhtiön kanssa. Raportti työstä isännöitsijälle sähköpostitse.',
  'Määräaikaishuolto: ilmanvaihtokoneiden suodattimien vaihto (F7 ja M5), hihnojen kireyden tarkistus, puhaltimien laakerien kuuntelu ja lämmöntalteenoton toiminnan tarkistus. Kirjattava mittaustulokset huoltokirjaan. Konehuoneen avain on huoltokaapissa, koodi isännöitsijältä. Kattoluukulle tarvitaan tikkaat, jotka ovat kellarivarastossa.',
];
const subscribers = [
  'Matti Niemi',
  'Liisa Heinonen',
  'Eino Koskinen',
  'Kaisa Mäkelä',
  'Aino Salminen',
  'Tapio Lehtonen',
  'Helena Virta',
  'Ossi Ylönen',
  'Raili Kinnunen',
  'Ismo Järvinen',
];
/**
 * makeOrder fills these three lists together; they are written only after the last batch has run.
 */
const orders: Order[] = [];
const history: HistoryEntry[] = [];
const lines: OrderLine[] = [];
/**
 * Lines and history entries refer to orderId. The separate row id moves in step with it, so order
 * 5001 has row id 20001.
 */
let orderId = 5001;
let rowId = 20001;
let lineId = 90001;
let historyId = 95001;
const phone = () => `+358 ${pick(['40', '44', '45', '50'])} ${int(100, 999)} ${int(1000, 9999)}`;

/**
 * Builds one order with its history and lines and adds them to the shared lists. The caller fixes
 * what a batch is about and the rest is drawn. Options that are given can save a draw, so changing
 * one order's options also changes the random details of the orders after it.
 */
function makeOrder(o: {
  building: Building;
  serviceManId: number | null;
  externalId: string | number;
  requestDays: number;
  delivery?: number | null;
  started?: boolean;
  closed?: boolean;
  urgency?: (typeof urgencies)[number];
  longText?: boolean;
  agreedOnly?: boolean;
}) {
  const b = o.building;
  // Closed wins over started. Other orders draw from the first five statuses, so "Valmis" appears
  // on closed orders only. The indexes rely on the order of the statuses list.
  const status = o.closed ? statuses[5] : o.started ? statuses[2] : pick(statuses.slice(0, 5));
  const urgency = o.urgency ?? pick(urgencies);
  const type = pick(orderTypes);
  const description = o.longText ? pick(longTexts) : pick(faults);
  const request = at(o.requestDays, int(7, 15), pick([0, 15, 30, 45]));
  // Compared with null and undefined explicitly because 0 is a valid value, meaning the fixture
  // day itself. An order without delivery takes no draws here.
  const delivery = o.delivery === undefined || o.delivery === null ? null : at(o.delivery, int(8, 14), pick([0, 30]));
  // The members are evaluated from top to bottom and many of them draw, so moving one changes the
  // generated data. Status, urgency and names are stored as copies beside their ids. The form ids
  // follow the property: 3163 % 5 = 3 gives 4004 and 4104.
  const order: Order = {
    orderId: orderId,
    id: rowId,
    externalId: o.externalId,
    property: propertyName.get(b.propertyId) ?? 'Kiinteistö Oy Tuntematon',
    building: b.name ?? '',
    siteId: b.id,
    propertyId: b.propertyId,
    orderDescription: description,
    requestDate: request,
    deliveryTime: delivery,
    deliveryEndTime: delivery === null ? null : delivery + pick([1, 2, 3]) * HOUR,
    serviceManId: o.serviceManId,
    serviceMan: o.serviceManId === null ? '' : man.get(o.serviceManId),
    subscriber: pick(subscribers),
    phoneNo: rand() < 0.85 ? phone() : '',
    apartment: rand() < 0.7 ? `${pick(['A', 'B', 'C'])} ${int(1, 48)}` : '',
    urgencyId: urgency.id,
    urgencyName: urgency.description,
    urgencyColor: urgency.color,
    statusId: status.id,
    boxColor: status.boxColor,
    statusClass: status.statusClass,
    startedTime: o.started ? request + int(1, 30) * HOUR : null,
    securityWork: rand() < 0.15,
    orderTypeId: type.id,
    costGroupId: pick([11, 12, 13, 14, 15, 16]),
    dutyAreaId: pick([51, 52, 53, 54, 55, 56, 57]),
    closed: !!o.closed,
    agreedOnly: !!o.agreedOnly,
    notifier: pick(subscribers),
    notifierPhone: phone(),
    addressDisplay: `${b.streetAddress}, ${b.postalCode} ${b.city}`,
    remarksDisplay: rand() < 0.5 ? 'Huoltoavain huoltokaapissa. Ilmoita asukkaalle tekstiviestillä ennen käyntiä.' : '',
    propertyInfoDisplay: `${propertyName.get(b.propertyId) ?? ''}, isännöitsijä ${pick(subscribers)}`,
    infoText: rand() < 0.4 ? 'Taloyhtiön hallitus toivoo raportin työn jälkeen.' : '',
    equipmentDisplay: rand() < 0.5 ? `${pick(['IV-kone', 'Lämmönjakokeskus', 'Hissi', 'Vesimittari'])} ${pick(['A', 'B', '1', '2'])}` : '',
    workDescription: '',
    customerDefaultFormId: 4001 + (b.propertyId % 5),
    customerDefaultFormInputId: 4101 + (b.propertyId % 5),
  };
  orders.push(order);
  history.push({ id: historyId++, orderId, time: request, text: `Tilaus vastaanotettu: ${order.subscriber}`, color: '#1e88e5' });
  // An unassigned order keeps only its "received" entry; an assigned one is handed out one hour
  // after the request.
  if (o.serviceManId !== null)
    history.push({
      id: historyId++,
      orderId,
      time: request + HOUR,
      text: `Työ annettu huoltomiehelle ${order.serviceMan}`,
      color: '#fb8c00',
    });
  if (order.startedTime)
    history.push({ id: historyId++, orderId, time: order.startedTime, text: `Työ aloitettu (${order.serviceMan})`, color: '#43a047' });
  // Work starts at most 30 hours after the request, so an end after 48 hours comes last in the
  // history.
  if (o.closed) history.push({ id: historyId++, orderId, time: request + 2 * DAY, text: 'Työ valmis', color: '#757575' });
  // Started and closed orders have one to four lines; of the others about 30 percent have a single
  // line.
  const lineCount = o.closed || o.started ? int(1, 4) : rand() < 0.3 ? 1 : 0;
  for (let i = 0; i < lineCount; i++) {
    const material = rand() < 0.75;
    // Drawn for labour lines as well, where it is not used. Moving it into the material branch
    // would shift all later draws.
    const item = pick(stock);
    // Line type 2 is material, with a product code, stock item and the item's own unit. Type 1 is
    // labour in hours, with a null code and no stockItemId member.
    lines.push(
      material
        ? {
            id: lineId++,
            orderId,
            lineType: 2,
            quantity: int(1, 6),
            code: item.productCode,
            description: item.name,
            stockItemId: item.id,
            unit: item.unit,
          }
        : {
            id: lineId++,
            orderId,
            lineType: 1,
            quantity: pick([0.5, 1, 1.5, 2]),
            code: null,
            description: pick(['Asennustyö', 'Huoltotyö', 'Matka-aika', 'Vianetsintä']),
            unit: 'h',
          },
    );
  }
  // Raised only after the history and lines have used it; doing it earlier would attach them to
  // the next order.
  orderId++;
  rowId++;
  return order;
}

/**
 * Buildings without a name are left out here and in the two lists below, so every generated order
 * shows a building name. The lists must not be empty: pick would return undefined and makeOrder
 * would throw on it.
 */
const mine = buildings.filter((b) => b.serviceManId === 1042 && b.name);
const annas = buildings.filter((b) => b.serviceManId === 1043 && b.name);
const others = buildings.filter((b) => b.serviceManId === null && b.name);
/**
 * Order numbers in mixed forms: numbers and text, letter suffixes, a leading blank, a leading zero
 * and one that is not numeric. The position decides the features given below, so inserting an
 * entry changes the orders after it.
 */
const ownIds: (string | number)[] = [
  24117,
  '24117a',
  '24117b',
  '24118',
  9981,
  '100412',
  '24101',
  24102,
  '24103',
  '24104',
  '24105',
  ' 24106',
  '024107',
  '24108',
  '24109',
  '24110a',
  24111,
  '24112',
  '24113',
  '24114',
  '24115',
  '24116',
  '24119',
  '24120',
  '24121',
  '24122',
  '24123',
  '24124',
  '24125',
  '24126',
  '24127',
  '24128',
  '24129',
  '24130',
  '24131',
  '24132',
  'HUOLTO-7',
  '24133',
  '24134',
  '24135',
];
// The remainders spread the features so that they also combine. For i = 5, number 100412, the
// order is scheduled (5 % 4 = 1), has urgency "-" (5 % 5 = 0) and is agreedOnly (5 % 8 = 5), but
// is not started (5 % 7 = 5). Entry 38 is fixed at 80 days back, beyond the 45 days of the rest.
ownIds.forEach((externalId, i) => {
  const scheduled = i % 4 === 1;
  makeOrder({
    building: mine[i % mine.length],
    serviceManId: 1042,
    externalId,
    requestDays: i === 38 ? -80 : -int(0, 45),
    delivery: scheduled ? int(-2, 20) : null,
    started: i % 7 === 3,
    urgency: i % 5 === 0 ? urgencies[0] : undefined,
    longText: i % 9 === 4,
    agreedOnly: scheduled && i % 8 === 5,
  });
});
// Numbers 24200 to 24224. Every started order here also has a delivery time, since a multiple of 6
// is a multiple of 3.
for (let i = 0; i < 25; i++)
  makeOrder({
    building: pick(annas),
    serviceManId: 1043,
    externalId: String(24200 + i),
    requestDays: -int(0, 40),
    delivery: i % 3 === 0 ? int(1, 15) : null,
    started: i % 6 === 0,
  });
// Orders of the other service men. Every fifth one stands at a building of 1042, so the building's
// service man and the order's can differ. None has a delivery time.
for (let i = 0; i < 45; i++) {
  const mineToo = i % 5 === 0;
  makeOrder({
    building: mineToo ? pick(mine) : pick(others),
    serviceManId: pick(servicemen.slice(2)).id,
    externalId: String(23800 + i * 3),
    requestDays: -int(0, 200),
    started: i % 8 === 0,
  });
}
// Orders nobody has taken yet. Every sixth number carries a suffix, for example 24305b for i = 5.
for (let i = 0; i < 36; i++) {
  makeOrder({
    building: i % 4 === 0 ? pick(mine) : pick(others),
    serviceManId: null,
    externalId: i % 6 === 5 ? `${24300 + i}b` : String(24300 + i),
    requestDays: -int(0, 280),
    urgency: i % 7 === 0 ? urgencies[0] : undefined,
    longText: i % 10 === 3,
  });
}
// Closed orders, 60 to 700 days old, so even the latest end entry lies well before the fixture
// day. Any service man can hold them, whatever the building.
for (let i = 0; i < 50; i++) {
  makeOrder({
    building: i % 2 === 0 ? pick(mine) : pick([...annas, ...others]),
    serviceManId: pick(servicemen).id,
    externalId: String(22000 + i * 7),
    requestDays: -int(60, 700),
    closed: true,
  });
}
// Must follow the last makeOrder call; orders made after it would be missing from the three files.
write('orders', orders);
write('orderlines', lines);
write('orderhistory', history);

// --- Properties, equipment, service tasks and meters ----------------------------------------------
const roles = ['Isännöitsijä', 'Hallituksen puheenjohtaja', 'Huoltoyhtiön päivystys', 'Kiinteistönhoitaja', 'Talonmies'];
// Properties divisible by 9 have no roles and those divisible by 11 no default forms, which covers
// the empty cases. The form ids use the same sum as in makeOrder: 3161 gives 4002 and 4102. Roles
// are taken from the start of the list, so the first title is present wherever there are any.
write(
  'properties',
  properties.map((propertyId) => ({
    propertyId,
    infoText: pick([
      'Avaimet huoltoyhtiön avainkaapissa. Autolla pääsee pihaan portin kautta, koodi 4821.',
      'Lämmönjakohuone kellarissa, ovi pihan puolelta. Vesikatko ilmoitettava asukkaille kaksi päivää etukäteen.',
      'Taloyhtiössä on kaukolämpö ja koneellinen ilmanvaihto. Ullakolle kulku porras A:n kautta.',
      '',
    ]),
    roles:
      propertyId % 9 === 0
        ? []
        : roles.slice(0, int(1, 4)).map((name) => ({ name: `${name}: ${pick(firstNames)} ${pick(lastNames)}`, code: phone() })),
    customerDefaultFormId: propertyId % 11 === 0 ? null : 4001 + (propertyId % 5),
    customerDefaultFormInputId: propertyId % 11 === 0 ? null : 4101 + (propertyId % 5),
  })),
);
const equipmentKinds = [
  'Ilmanvaihtokone Swegon Gold',
  'Lämmönjakokeskus Danfoss',
  'Hissi KONE MonoSpace',
  'Vesimittari Kamstrup',
  'Paineenkorotuspumppu Grundfos',
  'Aurinkopaneelit 12 kW',
  'Sadevesipumppu',
];
let equipmentId = 61001;
// A building whose id leaves 3 when divided by 4, such as 5323, has no equipment. The number in
// the code restarts at 01 for each building, so only id is unique. Code prefix and name are drawn
// separately and need not match.
write(
  'equipment',
  buildings.flatMap((b) =>
    b.id % 4 === 3
      ? []
      : Array.from({ length: int(1, 4) }, (_, i) => ({
          id: equipmentId++,
          ownerId: b.id,
          propertyId: b.propertyId,
          code: `${pick(['IV', 'LJK', 'H', 'VM', 'PK'])}-${String(i + 1).padStart(2, '0')}`,
          name: pick(equipmentKinds),
        })),
  ),
);
const taskNames: [string, string, string][] = [
  ['WEEKLY', 'H', 'Lämmönjakohuoneen tarkastuskierros'],
  ['WEEKLY', 'U', 'Pihan ja jätekatoksen siisteys'],
  ['WEEKLY', 'S', 'Porraskäytävien siivous'],
  ['MONTHLY', 'H', 'Ilmanvaihtokoneen toiminnan tarkastus'],
  ['MONTHLY', 'H', 'Vesimittarien lukema'],
  ['MONTHLY', 'KT', 'Lumiauran ja harjan huolto'],
  ['MONTHLY', 'U', 'Leikkipaikan turvatarkastus'],
  ['YEARLY', 'H', 'Patteriverkoston tasapainotus'],
  ['YEARLY', 'Ko', 'Vesikaton ja rännien tarkastus'],
  ['YEARLY', 'V', 'Pensaiden leikkaus'],
  ['MANDATORY', 'H', 'Palovaroittimien ja poistumisvalojen testaus'],
  ['MANDATORY', 'H', 'Väestönsuojan tarkastus'],
];
const tasks: ServiceTask[] = [];
let taskId = 7301;
// Nameless buildings are included, unlike in the order batches. The meters below use the same
// condition, so both collections cover the same buildings.
for (const b of buildings.filter((x) => x.serviceManId === 1042 || x.id % 10 === 0)) {
  const count = int(4, 9);
  // Copied first because sort works in place and would reorder taskNames for the next building.
  // The comparator draws from rand, so the shuffle is part of the shared sequence. With at most 9
  // of 12 taken, no task repeats within a building.
  const chosen = [...taskNames].sort(() => rand() - 0.5).slice(0, count);
  for (const [frequency, category, description] of chosen) {
    // id is evaluated before orderId and has already raised the counter, so task 7301 gets orderId
    // 37302. These order ids lie far above those in orders.json.
    tasks.push({
      id: taskId++,
      buildingId: b.id,
      orderId: 30000 + taskId,
      frequency,
      category,
      description,
      taskDescription: `${description}. Kirjaa havainnot ja poikkeamat huoltokirjaan.`,
      propertyTaskDetails: rand() < 0.3 ? 'Huom! Avain isännöitsijältä, kulku pihan kautta.' : null,
      parentFiles: rand() < 0.2,
      complete: rand() < 0.15,
      subcontractorId: rand() < 0.8 ? null : pick([7101, 7201, 7301]),
      requestDate: at(-int(0, 30), 8),
    });
  }
}
// One task of a frequency the lists do not head, and one without a subcontractor field at all.
tasks.push({
  id: taskId++,
  buildingId: mine[0].id,
  orderId: 39001,
  frequency: 'QUARTERLY',
  category: 'H',
  description: 'Kiinteistön energiankulutuksen seuranta',
  taskDescription: '',
  propertyTaskDetails: null,
  parentFiles: false,
  complete: false,
  subcontractorId: null,
  requestDate: at(-3),
});
tasks.push({
  id: taskId++,
  buildingId: mine[0].id,
  orderId: 39002,
  frequency: 'MONTHLY',
  category: 'U',
  description: 'Ulkovalaistuksen tarkastus',
  taskDescription: '',
  propertyTaskDetails: null,
  parentFiles: false,
  complete: false,
  requestDate: at(-5),
});
write('servicetasks', tasks);
/**
 * Code, type, unit and a typical reading, from which the previous month's value is derived.
 */
const meterKinds: [string, string, string, number][] = [
  ['VM', 'Vesimittari, kylmä', 'm³', 4200],
  ['LVM', 'Vesimittari, lämmin', 'm³', 1800],
  ['SM', 'Sähkömittari', 'kWh', 154000],
  ['KL', 'Kaukolämpömittari', 'MWh', 920],
];
let meterId = 66001;
// Kinds are taken from the start, so each building here has at least the cold water meter. The
// reading is 0.5 to 1.5 times the typical one, to one decimal: 4200 with a draw of 0.25 gives
// 3150. buildingId holds the building's id, while the code uses its other number: building 5321
// gets VM-7321.
write(
  'meters',
  buildings
    .filter((b) => b.serviceManId === 1042 || b.id % 10 === 0)
    .flatMap((b) =>
      meterKinds.slice(0, int(1, 4)).map(([code, type, unit, size]) => ({
        id: meterId++,
        buildingId: b.id,
        code: `${code}-${b.buildingId}`,
        type,
        freeText: pick(['Kellarin mittarihuone', 'Lämmönjakohuone', 'Porras A, pohjakerros', 'Pihasauna']),
        unit,
        prevMonthReading: Math.round(size * (0.5 + rand()) * 10) / 10,
        reference: `${code}${int(100000, 999999)}`,
      })),
    ),
);
// Keyed by service man id as text. 1043 starts with a service task already running since 07:40, so
// that state can be seen without any clicks; this needs at least one named building of 1043.
write('userstatus', {
  '1042': { serviceTaskBuildingId: null, serviceTaskStartedTime: null },
  '1043': { serviceTaskBuildingId: annas[0].id, serviceTaskStartedTime: at(0, 7, 40) },
});
// 1042 is clocked in, with a matching open punch at 07:00 on the fixture day; 1043 has an empty
// clock.
write('workclock', {
  '1042': { work: true, lunch: false, unallocatedId: null, punches: [{ kind: 'work', start: true, date: at(0, 7, 0), comment: '' }] },
  '1043': { work: false, lunch: false, unallocatedId: null, punches: [] },
});
// A quick check of the run: with the full seed files it shows 332 buildings, 2400 stock items and
// 196 orders.
console.log(
  `${buildings.length} buildings, ${stock.length} stock items, ${orders.length} orders, ${lines.length} lines, ${tasks.length} service tasks`,
);
