// A category of many products, for benches of the server's list building.
import { DEFAULT_LOCALITY } from '../demo-data';
import type { Store } from '../shop/store';

export const BIG_CATEGORY = { category: 'BIG', subcategory: 'BIGS' };

/** Adds a category of `products` products with two packs each, stocked in the central store. */
export function addBigCategory(store: Store, products: number): void {
  // MAX over an empty table gives null, and null + 1 is 1 in JavaScript, so numbering starts above
  // the highest existing id, or at 1 if there are no rows.
  const ids = store.sql('SELECT MAX(p.id) AS p, (SELECT MAX(id) FROM variants) AS v FROM products p').get() as {
    p: number;
    v: number;
  };
  // One transaction makes the category, products, packs and prices appear together or not at all,
  // and spares a commit for each row.
  const insertAll = store.db.transaction(() => {
    store
      .sql('INSERT INTO categories (code, name, img_v, sort) VALUES (?, ?, 1, 999)')
      .run(BIG_CATEGORY.category, 'Bulk Store');
    store
      .sql('INSERT INTO subcategories (code, category_code, name, img_ver, sort) VALUES (?, ?, ?, 1, 999)')
      .run(BIG_CATEGORY.subcategory, BIG_CATEGORY.category, 'Everything');
    const product = store.sql(
      "INSERT INTO products (id, url, name, subcategory_code, type, featured, sort) VALUES (?, ?, ?, ?, 'N', 0, ?)",
    );
    const variant = store.sql(
      `INSERT INTO variants (id, product_id, sku, netweight, unit, marketper, defaultpro, clubper, per_type, per_more,
         unit_remark, img_version, sort) VALUES (?, ?, ?, ?, 'kg', 25, 10, ?, NULL, NULL, '', 1, ?)`,
    );
    const price = store.sql('INSERT INTO area_prices (locality, variant_id, purchase_price) VALUES (?, ?, ?)');
    // Runs on across products, not per product: product i gets variant ids ids.v + 1 + 2i and
    // ids.v + 2 + 2i.
    let v = ids.v + 1;
    for (let i = 0; i < products; i++) {
      const pid = ids.p + 1 + i;
      product.run(pid, `bulk-item-${i}`, `Bulk item ${i}`, BIG_CATEGORY.subcategory, i);
      for (let k = 0; k < 2; k++, v++) {
        variant.run(v, pid, `BULK-${i}-${k}`, k + 1, i % 3 === 0 ? 5 : 0, k);
        // The price grows with the pack and repeats after 300 products: i = 299 gives 319 and 618,
        // i = 301 gives 21 and 22.
        price.run(DEFAULT_LOCALITY, v, 20 + (i % 300) * (k + 1));
      }
    }
  });
  insertAll();
}
