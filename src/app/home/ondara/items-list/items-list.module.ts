import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OndaraSharedModule } from '../components/ondara-shared.module';
import { PRODUCT_DATA, STORE_PRODUCTS } from '../store-products';
import { OndaraProductsModule } from './ondara-products.module';
import { ItemsListPage } from './items-list.page';
import { configRoute } from './product/config-route';

const routes: Routes = [
  { path: '', component: ItemsListPage },
  // Each product's page and validation screen read the product from the data their routes inherit.
  ...STORE_PRODUCTS.map((row) => ({
    path: row.route,
    data: { [PRODUCT_DATA]: row.route },
    children: [{ path: '', loadChildren: () => import('./product-pages.module').then((m) => m.ProductPagesModule) }, configRoute(row)],
  })),
  { path: 'questions', loadChildren: () => import('./questions/questions.module').then((m) => m.QuestionsModule) },
];

/** The catalogue and, by route word, each product's page and the store's questions. */
@NgModule({
  declarations: [ItemsListPage],
  imports: [OndaraSharedModule, OndaraProductsModule, RouterModule.forChild(routes)],
})
export class ItemsListPageModule {}
