/*
 * A screen without state or logic: its template holds everything shown.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-traducao',
  templateUrl: 'traducao.page.html',
  styleUrls: ['traducao.page.scss'],
  standalone: false,
})
export class TraducaoPage {}
