// Illustrations for the demo shop's pictures, from the flat Fluent emoji set (MIT, by Microsoft, in Iconify
// JSON form from the npm package @iconify-json/fluent-emoji-flat). A name is matched by its words; a name that
// matches nothing gets no illustration and is drawn with its initials instead.
import { createRequire } from 'node:module';

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  width?: number;
  height?: number;
}

/** First match wins, so the more particular words come first ("mango pickle" before "mango"). */
const BY_WORDS: [RegExp, string][] = [
  [/smart thrivel club|club/i, 'crown'],
  [/pickle|achar/i, 'jar'],
  [/vinegar/i, 'bottle-with-popping-cork'],
  [/\boil\b/i, 'olive'],
  [/makhana|popcorn/i, 'popcorn'],
  [/mango/i, 'mango'],
  [/litchi/i, 'cherries'],
  [/banana/i, 'banana'],
  [/watermelon/i, 'watermelon'],
  [/papaya/i, 'melon'],
  [/guava|pear/i, 'pear'],
  [/pomegranate/i, 'red-apple'],
  [/kiwi/i, 'kiwi-fruit'],
  [/apple/i, 'red-apple'],
  [/dragon fruit|exotic fruit/i, 'hibiscus'],
  [/avocado/i, 'avocado'],
  [/blueberr/i, 'blueberries'],
  [/raisin|kishmish|grape/i, 'grapes'],
  [/pineapple|cut & peeled/i, 'pineapple'],
  [/apricot/i, 'peach'],
  [/mixed fruit|fruit bowl|sattu|curd|dahi/i, 'bowl-with-spoon'],
  [/sprout|salad/i, 'green-salad'],
  [/fresh fruit|fruit/i, 'red-apple'],
  [/sweet potato/i, 'roasted-sweet-potato'],
  [/potato|aloo|daily vegetable/i, 'potato'],
  [/onion|pyaz/i, 'onion'],
  [/tomato/i, 'tomato'],
  [/brinjal|baingan/i, 'eggplant'],
  [/gourd|lauki|parwal|karela|zucchini|lady finger|bhindi/i, 'cucumber'],
  [/broccoli|cauliflower|gobhi|exotic vegetable/i, 'broccoli'],
  [/peas|matar/i, 'pea-pod'],
  [/bell pepper/i, 'bell-pepper'],
  [/corn|makka|maize/i, 'ear-of-corn'],
  [/mushroom/i, 'brown-mushroom'],
  [/chilli|mirch/i, 'hot-pepper'],
  [/ginger|adrak/i, 'ginger-root'],
  [/garlic|lahsun/i, 'garlic'],
  [/lemon|nimbu/i, 'lemon'],
  [/coriander|mint|pudina|curry leaves|methi leaves|tej patta|herb/i, 'herb'],
  [/spinach|palak|saag|bathua|lettuce|cabbage|leafy|vegetable/i, 'leafy-green'],
  [/walnut|almond|cashew|pistachio|dates|khajur|anjeer|fig|dry fruit/i, 'chestnut'],
  [/peanut|groundnut|nuts/i, 'peanuts'],
  [/seed|kalonji|rai\b|saunf|ajwain|jeera|methi dana/i, 'seedling'],
  [/thekua|khaja|tilkut|cookie|snack/i, 'cookie'],
  [/milk|dairy/i, 'glass-of-milk'],
  [/paneer/i, 'cheese-wedge'],
  [/egg/i, 'egg'],
  [/ghee|butter/i, 'butter'],
  [/rusk/i, 'baguette-bread'],
  [/bread|pav|bakery/i, 'bread'],
  [/rice|chura|poha|staples/i, 'cooked-rice'],
  [/atta|maida|suji|rava|besan|flour|dalia/i, 'sheaf-of-rice'],
  [/dal\b|chana|rajma|beans/i, 'beans'],
  [/honey|gur|jaggery/i, 'honey-pot'],
  [/sugar/i, 'ice'],
  [/salt/i, 'salt'],
  [/tea\b/i, 'teacup-without-handle'],
  [/coffee/i, 'hot-beverage'],
  [/vermicelli|sewai/i, 'steaming-bowl'],
  [/sabudana/i, 'bubble-tea'],
  [/tamarind|imli/i, 'pea-pod'],
  [/haldi|dhaniya|masala|elaichi|laung|clove|dalchini|cinnamon|pepper|hing|spice/i, 'shallow-pan-of-food'],
  [/cashback|wallet/i, 'money-bag'],
  [/essential|offer|fresh|₹/i, 'shopping-bags'],
];

let icons: IconSet | null = null;

function iconSet(): IconSet {
  // Read when the first picture is drawn, not when the server starts.
  icons ??= createRequire(import.meta.url)('@iconify-json/fluent-emoji-flat/icons.json') as IconSet;
  return icons;
}

/** An illustration: its SVG body and the square it is drawn in. */
export interface Illustration {
  body: string;
  size: number;
}

/** The illustration for a product, category, banner or plan name, or null when none fits. */
export function illustrationFor(name: string): Illustration | null {
  const hit = BY_WORDS.find(([words]) => words.test(name));
  if (!hit) return null;
  const set = iconSet();
  const icon = set.icons[hit[1]];
  return icon ? { body: icon.body, size: icon.width ?? set.width ?? 16 } : null;
}
