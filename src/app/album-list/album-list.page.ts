import { Component, OnInit, inject } from '@angular/core';
import { AlbumService } from '../Provider/album.service';
import { documentAddress } from '../Provider/links';
import { rowsOf, textOf } from '../Provider/records';
import { ALBUM_LOADER_LIMIT_MS, InfoScreen } from '../school-info-shared/info-screen';
import { AlbumDetailsPage, PhotoRow } from '../album-details/album-details.page';

/** One album as the back end lists it (the photo list is spelled so). */
export interface AlbumRow {
  PhotoAlbumTitle?: unknown;
  PhotoAlbulList?: unknown;
}

export interface AlbumView {
  title: string;
  /** The count of photos in parentheses, a blank and the title: "(3) Sports Day". */
  label: string;
  /** The first photo's address; null for an album without photos. */
  cover: string | null;
  photos: PhotoRow[];
}

export function albumView(row: AlbumRow, folder: string): AlbumView {
  const title = textOf(row.PhotoAlbumTitle);
  const photos = rowsOf<PhotoRow>(row.PhotoAlbulList);
  return {
    title,
    label: `(${photos.length}) ${title}`,
    cover: photos.length ? documentAddress(folder, photos[0].PhotoPath) : null,
    photos,
  };
}

@Component({
  selector: 'app-album-list',
  templateUrl: './album-list.page.html',
  styleUrls: ['../school-info-shared/info.scss', './album-list.page.scss'],
  standalone: false,
})
export class AlbumListPage extends InfoScreen implements OnInit {
  private readonly albums = inject(AlbumService);
  private readonly folder = this.global.AlbumPath;
  protected PhotoDetails: AlbumView[] = [];

  ngOnInit(): void {
    if (!this.activeAccount()) return;
    void this.load(
      () => this.albums.GetAlbum(),
      (answer) =>
        (this.PhotoDetails = rowsOf<AlbumRow>(answer?.PhotoDetails).map((row) =>
          albumView(row, this.folder),
        )),
      ALBUM_LOADER_LIMIT_MS,
    );
  }

  /** Opens the album's photos in the viewer; nothing is done when it closes. */
  OpenAlbum(album: AlbumView): Promise<void> {
    return this.openModal(
      AlbumDetailsPage,
      { AlbumTitle: album.title, AlbumDetails: album.photos },
      album.title || 'Album',
      'modal-transparency',
    );
  }

  back(): void {
    this.goBack();
  }
}
