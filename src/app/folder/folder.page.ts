/*
 * Takes the folder name from the route's `id`, but only after the account check passes; without an
 * account, `folder` stays empty. The snapshot is read once, at init, so a later change of `id` on
 * the same instance goes unnoticed.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { HelperService } from '../Provider/helper.service';

export const COMPONENTS_DOCS_URL = 'https://ionicframework.com/docs/components';

@Component({
  selector: 'app-folder',
  templateUrl: './folder.page.html',
  styleUrls: ['./folder.page.scss'],
  standalone: false,
})
export class FolderPage implements OnInit {
  private route = inject(ActivatedRoute);
  private helper = inject(HelperService);

  protected folder = '';
  protected readonly docsUrl = COMPONENTS_DOCS_URL;

  ngOnInit(): void {
    if (!this.helper.requireAccount()) return;
    this.folder = this.route.snapshot.paramMap.get('id') ?? '';
  }
}
